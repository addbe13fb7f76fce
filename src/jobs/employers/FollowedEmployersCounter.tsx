/*
 * Shows the number of followed employers from the store and opens the list on a press. Mounting
 * starts a request whose result is not used here directly; the number redraws when the store's
 * count changes.
 */
import { useEffect } from 'react';
import { Pressable, View } from 'react-native';

import { goTo } from '../../core/navigation/NavigationService';
import { UserStorageService } from '../../core/user/UserStorageService';
import { translate } from '../../i18n';
import { getEmpFollowed } from '../../state/followedEmployers';
import { readStore, useAppSelector } from '../../state/selectors';
import { KRText } from '../../ui/controls/KRText';
import { KRIcon } from '../../ui/icons/KRIcon';
import { scaled, themeColors } from '../../ui/theme';
import { profileStyles as styles } from './profileStyles';

/** The profile's "Company Followed" counter, fetched when shown: opens the followed list with the store's rows. */
export function FollowedEmployersCounter() {
  const count = useAppSelector((state) => state.userInfoModel.iCountEmpFollowed);
  const label = translate('lbl_company_Followed');
  // The empty dependency list makes this run once per mount, and a guest sends no request.
  useEffect(() => {
    if (UserStorageService.isLogin()) getEmpFollowed();
  }, []);
  // The rows are read at the moment of the press instead of being subscribed to, so a change in
  // them does not redraw the counter. A list the store does not have yet opens as an empty one.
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
