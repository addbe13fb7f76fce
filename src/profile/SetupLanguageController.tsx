// The language picker, route `SelectLanguageController`: every language of the `Job_Language` table, each
// ticked one with its spoken and written level chosen in a bottom sheet (`Proficiency_Lvl`). It starts from
// the user's stored languages and starts again from them whenever the stored record changes.
//
// Origins: "ProfileLanguage" (the profile's languages page) and registration ({fromPage: "registration"},
// which adds a heading above the list) show a header with Back (leaves without saving), the title and Save
// (sends the whole selection, always enabled). Inside the apply wizard (`LanguageChecklist`) there is no
// header: the wizard has its own, and receives the selection after every change. The device's back key
// goes back one screen in every origin. The behaviour is useSetupLanguage, the layout SetupLanguageLayout.
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { back } from '../core/navigation/NavigationService';
import type { ScreenProps } from '../core/navigation/routeParams';
import { translate } from '../i18n';
import { KRText } from '../ui/controls/KRText';
import { useRouteCallbacks } from '../ui/dialogs/useRouteCallbacks';
import { KRTextHeader } from '../ui/header/KRTextHeader';
import { useHardwareBack } from '../ui/hooks/useHardwareBack';
import { fontFaces, scaled, themeColors } from '../ui/theme';
import { APPLY_ORIGIN, onSaveLanguage, type LanguageChoice } from './languageSave';
import { SetupLanguageLayout } from './SetupLanguageLayout';
import { useSetupLanguage } from './useSetupLanguage';

/** The device's back key goes back one screen and stops there. */
function useBackKeyGoesBack(): void {
  useHardwareBack(
    useCallback(() => {
      back();
      return true;
    }, []),
  );
}

function RegistrationHeading() {
  return (
    <View style={styles.heading} testID="setuplanguage-heading">
      <KRText customStyle={styles.headingTitle} accessibilityRole="header">
        {translate('title_languages')}
      </KRText>
      <KRText customStyle={styles.headingLine}>{translate('sub_desc_languages')}</KRText>
    </View>
  );
}

export function SetupLanguageController({ route }: ScreenProps<'SelectLanguageController'>) {
  const params = route.params;
  const { setObjUserSelected } = useRouteCallbacks(params);
  const { layout, selected } = useSetupLanguage(setObjUserSelected);
  useBackKeyGoesBack();
  const origin = params?.origin;
  if (origin === APPLY_ORIGIN) return <SetupLanguageLayout {...layout} />;
  const registration = (params?.fromPage ?? '') === 'registration';
  return (
    <View style={styles.page} testID="setuplanguage-screen">
      <KRTextHeader
        isShadow
        title={translate('lbl_languages')}
        titleTestID="setuplanguage-title"
        leftText={translate('lbl_back')}
        onLeft={back}
        rightText={translate('lbl_save')}
        rightTestID="setuplanguage-save"
        onRight={() => onSaveLanguage(selected, origin)}
      />
      <SetupLanguageLayout {...layout} scrolls heading={registration ? <RegistrationHeading /> : null} />
    </View>
  );
}

/** The checklist inside another page, which receives the selection after every change. */
export function LanguageChecklist({
  onSelectionChange,
}: {
  onSelectionChange: (list: LanguageChoice[]) => void;
}) {
  return <SetupLanguageLayout {...useSetupLanguage(onSelectionChange).layout} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.WHITE },
  heading: { paddingHorizontal: scaled(24), paddingTop: scaled(20), paddingBottom: scaled(12) },
  headingTitle: {
    fontFamily: fontFaces.poppinsSemiBold,
    fontSize: scaled(19),
    color: themeColors.KR_BLUE,
    textAlign: 'center',
  },
  headingLine: {
    fontFamily: fontFaces.latoRegular,
    fontSize: scaled(13),
    color: themeColors.NEUTRAL_600,
    textAlign: 'center',
    marginTop: scaled(6),
  },
});
