// The route "UserProfileLanguageController": the languages of the signed-in user's record with their
// spoken and written levels, or the empty state. Both open the picker for the profile; after a save there
// the picker comes back here, and the page shows the stored list at once because it reads the store.
import { useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import { back, goTo } from '../../core/navigation/NavigationService';
import type { ScreenProps } from '../../core/navigation/routeParams';
import { isRecord } from '../../core/values';
import { translate } from '../../i18n';
import type { RootState } from '../../state/rootState';
import { useAppSelector } from '../../state/selectors';
import { KRText } from '../../ui/controls/KRText';
import { KRHeader } from '../../ui/header/KRHeader';
import { KRIcon } from '../../ui/icons/KRIcon';
import { scaled, themeColors } from '../../ui/theme';
import { profileSectionStyles } from '../profileSectionStyles';
import { tableRows } from '../useSetupLanguage';
import { styles } from './languageStyles';
import { EmptyProfileLanguage, UserProfileLanguageView } from './UserProfileLanguageView';

export { profileSectionStyles, styles };

/**
 * One shared array, so the selector gives the same reference on each call for a record without
 * languages. A fresh [] per call would look like a change to a hook that compares results by
 * reference.
 */
const NONE: readonly unknown[] = [];

/**
 * The record is read as unknown and checked step by step: no user, a user that is not a record,
 * and `languages` that is not an array all end in NONE. The entries themselves are not checked
 * here; the list view does that before it reads their fields.
 */
const selectStoredLanguages = (state: RootState): readonly unknown[] => {
  const user: unknown = state.userAuthModel.userData[0];
  return isRecord(user) && Array.isArray(user.languages) ? user.languages : NONE;
};

/**
 * The origin differs from APPLY_ORIGIN, so onSaveLanguage would send whatever list it is given
 * under it, an empty one included. An empty list is how a user removes the last stored language.
 */
const gotoSetupLanguageController = () => goTo('SelectLanguageController', { origin: 'ProfileLanguage' });
const openSettings = () => goTo('Settings');

/**
 * The length of the selected list alone decides between the list and the empty state, and both get
 * the same callback. No languages are copied into local state, so a changed record redraws the
 * page through the selector.
 */
export function UserProfileLanguageController(_props: ScreenProps<'UserProfileLanguageController'>) {
  const savedLanguage = useAppSelector(selectStoredLanguages);
  // The empty dependency list reads the code table once per mount; later redraws after a store
  // change reuse the same rows.
  const LanguageSelection = useMemo(() => tableRows('Job_Language'), []);
  return (
    <View style={styles.container} testID="profilelanguage-screen">
      <KRHeader
        isShadow={false}
        customStyle={profileSectionStyles.headerContainer}
        left={<KRIcon name="chevron-left" size={scaled(22)} color={themeColors.KR_BLUE} />}
        leftCallback={back}
        leftLabel={translate('lbl_back')}
        center={
          <KRText customStyle={profileSectionStyles.headerTitle} accessibilityRole="header">
            {translate('lbl_languages')}
          </KRText>
        }
        right={<KRIcon name="cog" size={scaled(22)} color={themeColors.KR_BLUE} />}
        rightCallback={openSettings}
        rightLabel={translate('lbl_settings')}
      />
      <ScrollView>
        {savedLanguage.length > 0 ? (
          <UserProfileLanguageView
            savedLanguage={savedLanguage}
            LanguageSelection={LanguageSelection}
            gotoSetupLanguageController={gotoSetupLanguageController}
            bProfile
          />
        ) : (
          <EmptyProfileLanguage gotoSetupLanguageController={gotoSetupLanguageController} />
        )}
      </ScrollView>
    </View>
  );
}
