/*
 * Shows the number of followed employers from the store and, on a tap, opens the list page. On
 * mount it asks for fresh data if a user is signed in; the number is read through a store
 * subscription, so it redraws when the stored count changes.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { goTo } from '../core/navigation/NavigationService';
import { UserStorageService } from '../core/user/UserStorageService';
import { translate } from '../i18n';
import { getEmpFollowed } from '../state/followedEmployers';
import { readStore, useAppSelector } from '../state/selectors';
import { KRText } from '../ui/controls/KRText';
import { KRIcon } from '../ui/icons/KRIcon';
import { fontFaces, scaled, textPresets, themeColors } from '../ui/theme';

/** The profile's "Company Followed" counter, fetched when shown: opens the followed list with the store's rows. */
export function FollowedEmployersCounter() {
  const count = useAppSelector((state) => state.userInfoModel.iCountEmpFollowed);
  const label = translate('lbl_company_Followed');
  // The empty dependency list runs this once per mount. Without a login nothing is requested and
  // the stored count is shown as it is.
  useEffect(() => {
    if (UserStorageService.isLogin()) getEmpFollowed();
  }, []);
  // The rows are read at the moment of the tap, so the component need not redraw when they change.
  // With none stored the page gets an empty list.
  const open = () =>
    goTo('FollowCompany', {
      oUserFollowedEmp: readStore((state) => state.userInfoModel.oUserFollowedEmp) ?? [],
    });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${label} ${count}`}
      onPress={open}
      style={styles.counter}
      testID="profile-followed-counter"
    >
      <View>
        <KRText customStyle={styles.counterValue}>{String(count ?? 0)}</KRText>
        <KRText customStyle={styles.counterLabel}>{label}</KRText>
      </View>
      <KRIcon name="chevron-right" size={scaled(18)} color={themeColors.KR_BLUE} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  counter: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: scaled(16),
    marginTop: scaled(24),
    paddingVertical: scaled(16),
    paddingHorizontal: scaled(16),
    borderRadius: scaled(8),
    borderWidth: 1,
    borderColor: themeColors.IMAGE_BG,
  },
  counterValue: {
    fontFamily: fontFaces.poppinsSemiBold,
    fontSize: scaled(20),
    color: themeColors.KR_DARK_PINK,
  },
  counterLabel: textPresets.bodyLarge,
});
