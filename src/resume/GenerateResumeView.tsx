import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { AppConfigService } from '../core/config/AppConfigService';
import { back, goTo } from '../core/navigation/NavigationService';
import type { ScreenProps } from '../core/navigation/routeParams';
import { resumeService } from '../core/resume/ResumeService';
import { uploadResume, type PickedDocument } from '../core/resume/resumeUpload';
import { TrackingService } from '../core/tracking/TrackingService';
import { ClickName, PageName } from '../core/tracking/names';
import { translate } from '../i18n';
import { setResumePrivacy } from '../state/actions/accountActions';
import { useAppSelector } from '../state/selectors';
import { isRecord } from '../state/types';
import { KRText } from '../ui/controls/KRText';
import { KRHeader } from '../ui/header/KRHeader';
import { KRIcon } from '../ui/icons/KRIcon';
import { scaled, textPresets, themeColors } from '../ui/theme';
import { EmptyResumeComponent } from './EmptyResumeComponent';
import { ExistingResumeComponent } from './ExistingResumeComponent';
import { composeDrawerData, ReplaceResumeDrawer } from './ReplaceResumeDrawer';
import { checkPickedFile, resumeFileName, searchableFor } from './resume.helpers';
import { ResumeShareDrawer, type ResumeShareChannel } from './share/ResumeShareDrawer';
import {
  DeleteAlert,
  DIALOG_DELAY_MS,
  fileSizeAlert,
  IncorrectExtenstion,
  PreGenerateResume,
  replaceAlert,
  requestChangePrivacy,
  requestCopyofResume,
  UploadAlert,
} from './resumeActions';

/** The wait between the share press and the share itself. */
const SHARE_DELAY_MS = 600;

type Row = Record<string, unknown>;

const selectUser = (state: { userAuthModel: { userData: unknown } }): Row | undefined => {
  const data = state.userAuthModel.userData;
  const user = Array.isArray(data) ? data[0] : undefined;
  return isRecord(user) ? user : undefined;
};

/** The upload dialog, with its pending opening dropped when the screen closes. */
function useUploadDialog(onPicked: (files: PickedDocument[]) => void): () => void {
  const cancel = useRef<(() => void) | null>(null);
  useEffect(() => () => cancel.current?.(), []);
  return useCallback(() => {
    cancel.current?.();
    cancel.current = UploadAlert(onPicked);
  }, [onPicked]);
}

/**
 * Checks the picked file whenever the list changes: an empty or over-size file, or an extension the file
 * server does not take, gets its dialog 500 ms later (dropped on a new pick or when the screen closes);
 * any other file is uploaded.
 */
function usePickedFileCheck(picked: readonly PickedDocument[], openUpload: () => void): void {
  useEffect(() => {
    if (picked.length === 0) return undefined;
    const verdict = checkPickedFile(picked[0]);
    if (verdict.kind === 'upload') {
      void uploadResume(...verdict.args);
      return undefined;
    }
    const timer = setTimeout(
      () => (verdict.kind === 'size' ? fileSizeAlert() : IncorrectExtenstion(openUpload)),
      DIALOG_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [picked, openUpload]);
}

/**
 * The card's "employers may search" box: ticked by level 1, cleared by level 2, else as `isShareResume`
 * says (which also puts it back when a change was refused).
 */
function useSearchable(level: unknown, isShareResume: boolean): [boolean, (value: boolean) => void] {
  const [shown, setShown] = useState(() => ({
    searchable: searchableFor(level, isShareResume),
    level,
    isShareResume,
  }));
  // Adjusted while drawing when either source changes (the level wins when both do).
  if (shown.level !== level || shown.isShareResume !== isShareResume) {
    const base = shown.isShareResume !== isShareResume ? isShareResume : shown.searchable;
    const searchable = shown.level !== level ? searchableFor(level, base) : base;
    setShown({ searchable, level, isShareResume });
  }
  const set = useCallback((value: boolean) => setShown((now) => ({ ...now, searchable: value })), []);
  return [shown.searchable, set];
}

/** The route "ResumeView": the user's one résumé, or the ways to get one. Route params are not read. */
export function GenerateResumeView(_props: ScreenProps<'ResumeView'>) {
  const dispatch = useDispatch();
  const user = useAppSelector(selectUser);
  const isShareResume = useAppSelector((state) => state.userAuthModel.isShareResume !== false);
  const rsm = Array.isArray(user?.rsm) ? (user.rsm as unknown[]) : [];
  const entry = isRecord(rsm[0]) ? rsm[0] : undefined;
  const [picked, setPicked] = useState<PickedDocument[]>([]);
  const [drawerShown, setDrawerShown] = useState(false);
  const [searchable, setSearchable] = useSearchable(entry?.prvclvl, isShareResume);

  useEffect(() => {
    TrackingService.trackPage(PageName.Generate_Resume);
  }, [user]);

  const openUpload = useUploadDialog(setPicked);
  usePickedFileCheck(picked, openUpload);

  const onBack = () => {
    TrackingService.trackClick(ClickName.ProfUpdate__Cancel);
    back();
  };
  const onRowPress = (id: number) => {
    setDrawerShown(false);
    if (id === 0) openUpload();
    else PreGenerateResume(user);
  };
  const onPrivacy = () => {
    const next = !searchable;
    setSearchable(next);
    dispatch(setResumePrivacy(next));
    requestChangePrivacy(entry, user);
  };
  // iOS offers only the share sheet; elsewhere the drawer lets the user pick the channel. The share waits
  // for the drawer to go.
  const [shareShown, setShareShown] = useState(false);
  const shareVia = (channel: ResumeShareChannel) =>
    setTimeout(() => void resumeService().resumeSharer(channel), SHARE_DELAY_MS);
  const onShare = () => {
    if (Platform.OS === 'ios') shareVia('Others');
    else setShareShown((shown) => !shown);
  };
  const onShareChoice = (channel: ResumeShareChannel) => {
    setShareShown(false);
    shareVia(channel);
  };

  return (
    <View style={styles.screen} testID="resume-screen">
      <KRHeader
        isShadow
        left={<KRIcon name="chevron-left" size={scaled(25)} color={themeColors.KR_BLUE} />}
        leftCallback={onBack}
        leftLabel={translate('lbl_back')}
        center={
          <KRText customStyle={styles.title} accessibilityRole="header">
            {translate('lbl_resume')}
          </KRText>
        }
        right={<KRIcon name="cog" size={scaled(22)} color={themeColors.KR_BLUE} />}
        rightCallback={() => goTo('Settings')}
        rightLabel={translate('lbl_settings')}
      />
      <ScrollView contentContainerStyle={styles.body}>
        {entry ? (
          <ExistingResumeComponent
            resumeFilename={resumeFileName(entry)}
            isSearchable={searchable}
            onReplace={() => replaceAlert(() => setDrawerShown(true))}
            onEmail={() => requestCopyofResume(entry, user)}
            onShare={onShare}
            onDelete={() => DeleteAlert(entry, user)}
            onPrivacy={onPrivacy}
          />
        ) : (
          <EmptyResumeComponent generateResume={() => PreGenerateResume(user)} uploadResume={openUpload} />
        )}
      </ScrollView>
      <ReplaceResumeDrawer
        show={drawerShown}
        items={composeDrawerData()}
        onRowPress={onRowPress}
        onBackDropPress={() => setDrawerShown(false)}
      />
      <ResumeShareDrawer
        visible={shareShown}
        country={AppConfigService.getCountry()}
        onClose={() => setShareShown(false)}
        onChoose={onShareChoice}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.WHITE },
  title: textPresets.sectionTitle,
  body: { paddingBottom: scaled(32) },
});
