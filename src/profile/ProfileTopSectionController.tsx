// The profile tab: the signed-in user's page with its counters kept fresh; nothing for a guest (the tabs
// send a guest's tap to the sign-in sheet, and a sign-out while the page shows leaves it empty).
import { View } from 'react-native';

import { goTo } from '../core/navigation/NavigationService';
import type { ScreenProps } from '../core/navigation/routeParams';
import { readStore } from '../state/selectors';
import { themeColors } from '../ui/theme';
import { ProfileTopSectionView } from './ProfileTopSectionView';
import { useProfileCounters } from './useProfileCounters';

const followedNow = () => readStore((state) => state.userInfoModel.oUserFollowedEmp);
const openSettings = () => goTo('Settings');

export function ProfileTopSectionController(_props: Partial<ScreenProps<'profiletab'>>) {
  const { user, iSavedJobs, iFollowedEmp, iAppliedJobs } = useProfileCounters();
  if (!user) return <View style={{ flex: 1, backgroundColor: themeColors.WHITE }} testID="profile-empty" />;
  return (
    <ProfileTopSectionView
      aUserInfo={user}
      iSavedJobs={iSavedJobs}
      iFollowedEmp={iFollowedEmp}
      iAppliedJobs={iAppliedJobs}
      oUserFollowedEmp={followedNow}
      onSettings={openSettings}
    />
  );
}
