// The job ad's options sheet: Share this job and Report this job. It is built only once the screen's opening
// transition is over, so opening an ad never waits for it. Share hides the sheet first and opens the share
// drawer only when the sheet has gone, so the two are never on screen together.
import { useEffect, useRef, useState } from 'react';
import { InteractionManager, Pressable, StyleSheet, View } from 'react-native';

import { BottomSheet } from '../../ui/containers/BottomSheet';
import { translate } from '../../i18n';
import { KRText } from '../../ui/controls/KRText';
import { KRIcon } from '../../ui/icons/KRIcon';
import { scaled } from '../../ui/theme/scaled';
import { themeColors } from '../../ui/theme/themeColors';

export interface JobOptionsDrawerProps {
  show: boolean;
  /** Opens the share drawer. */
  toggleShare: () => void;
  /** Hides the sheet (backdrop, swipe, and each row). */
  onBackDropPress: () => void;
  onReportPress: () => void;
  /** The system back key. */
  onBackPress: () => void;
}

function OptionRow({
  icon,
  text,
  onPress,
  testID,
}: {
  icon: string;
  text: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      testID={testID}
    >
      <KRIcon name={icon} size={scaled(18)} color={themeColors.KR_BLUE} />
      <KRText customStyle={styles.rowText}>{text}</KRText>
    </Pressable>
  );
}

export function JobOptionsDrawer({
  show,
  toggleShare,
  onBackDropPress,
  onReportPress,
  onBackPress,
}: JobOptionsDrawerProps) {
  const [built, setBuilt] = useState(false);
  const pendingShare = useRef(false);

  useEffect(() => {
    const task = InteractionManager.runAfterInteractions(() => setBuilt(true));
    return () => task.cancel();
  }, []);

  if (!built) return null;

  const share = () => {
    pendingShare.current = true;
    onBackDropPress();
  };
  const report = () => {
    onBackDropPress();
    onReportPress();
  };
  const onModalHide = () => {
    if (!pendingShare.current) return;
    pendingShare.current = false;
    toggleShare();
  };

  return (
    <BottomSheet
      visible={show}
      onBackdropPress={onBackDropPress}
      onBackButtonPress={onBackPress}
      onModalHide={onModalHide}
      swipeToClose
      label={translate('lbl_job_options')}
      testID="sharesheet"
    >
      <View style={styles.panel} testID="joboptions">
        <View style={styles.handle} />
        <OptionRow icon="share" text={translate('lbl_share_job')} onPress={share} testID="joboptions-share" />
        <OptionRow
          icon="exclamation-circle"
          text={translate('lbl_reportjob')}
          onPress={report}
          testID="joboptions-report"
        />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: themeColors.WHITE,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingHorizontal: scaled(20),
    paddingTop: scaled(10),
    paddingBottom: scaled(24),
  },
  handle: {
    alignSelf: 'center',
    width: scaled(52),
    height: scaled(6),
    borderRadius: 10,
    backgroundColor: themeColors.HANDLE,
    marginBottom: scaled(14),
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: scaled(12) },
  rowText: { marginLeft: scaled(14), fontSize: scaled(14), color: themeColors.KR_BLUE },
});
