// The route "ProfileAboutMeView": the signed-in user's contact details with their verification state (when
// the contact block's rule holds) and the personal information. The page keeps no state: it reads the
// record and the code tables at each draw, so a verification, a save or a number repair shows at once.
// The header's back arrow and the device's back key return to the profile tab; the cog opens Settings.
import { useCallback } from 'react';
import { ScrollView, View } from 'react-native';

import { AppConfigService } from '../../core/config/AppConfigService';
import { goTo } from '../../core/navigation/NavigationService';
import type { ScreenProps } from '../../core/navigation/routeParams';
import { isRecord } from '../../core/values';
import { translate } from '../../i18n';
import type { RootState } from '../../state/rootState';
import { selectCodeTables, useAppSelector } from '../../state/selectors';
import { KRText } from '../../ui/controls/KRText';
import { KRHeader } from '../../ui/header/KRHeader';
import { useHardwareBack } from '../../ui/hooks/useHardwareBack';
import { KRIcon } from '../../ui/icons/KRIcon';
import { scaled, themeColors } from '../../ui/theme';
import { backHome } from '../profileActions';
import { profileSectionStyles as styles } from '../profileSectionStyles';
import { personalInfoTables, showsContactBlock } from './aboutMe.helpers';
import { ProfileAboutMeComponent } from './ProfileAboutMeComponent';
import { ProfilePersonalInfoComponent } from './ProfilePersonalInfoComponent';

const NO_RECORD = {};

function selectSignedInRecord(state: RootState): Record<string, unknown> {
  const user: unknown = state.userAuthModel.userData[0];
  return isRecord(user) ? user : NO_RECORD;
}

const selectCountry = (state: RootState) => state.checkSumModel.country;
const selectLanguage = (state: RootState) => state.checkSumModel.language;

/** The code tables of the app language out of the last code-table answer; nothing while none is held. */
function languageTables(answer: unknown, language: string | undefined): unknown {
  const all = isRecord(answer) ? answer.data : undefined;
  return isRecord(all) && language !== undefined ? all[language] : undefined;
}

/** The device's back key returns to the profile tab and goes no further while the page is shown. */
function useBackKeyToProfile(): void {
  useHardwareBack(
    useCallback(() => {
      backHome();
      return true;
    }, []),
  );
}

const openSettings = () => goTo('Settings');

export function ProfileAboutMeView({ route }: ScreenProps<'ProfileAboutMeView'>) {
  const user = useAppSelector(selectSignedInRecord);
  const storedCountry = useAppSelector(selectCountry);
  // Read so a language switch or a new download draws the page again.
  useAppSelector(selectLanguage);
  const answer = useAppSelector(selectCodeTables);
  useBackKeyToProfile();

  const country = storedCountry ?? AppConfigService.getCountry();
  const tables = personalInfoTables(languageTables(answer, AppConfigService.getAppConfigInfo()?.appLocale));

  return (
    <View style={styles.page} testID="aboutme-screen">
      <KRHeader
        isShadow={false}
        customStyle={styles.headerContainer}
        left={<KRIcon name="chevron-left" size={scaled(22)} color={themeColors.KR_BLUE} />}
        leftCallback={backHome}
        leftLabel={translate('lbl_back')}
        center={
          <KRText customStyle={styles.headerTitle} accessibilityRole="header" testID="aboutme-title">
            {translate('lbl_about_me')}
          </KRText>
        }
        right={<KRIcon name="cog" size={scaled(22)} color={themeColors.KR_BLUE} />}
        rightCallback={openSettings}
        rightLabel={translate('lbl_settings')}
      />
      <ScrollView contentContainerStyle={styles.scroll} showsVerticalScrollIndicator={false}>
        {showsContactBlock(country, route.params, user) ? (
          <ProfileAboutMeComponent aUserInfo={user} aStyles={styles} sAppCountry={country} />
        ) : null}
        <ProfilePersonalInfoComponent {...tables} sAppCountry={country} aStyles={styles} />
      </ScrollView>
    </View>
  );
}
