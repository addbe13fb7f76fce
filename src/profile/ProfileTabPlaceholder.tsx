import { View } from 'react-native';

import { PlaceholderScreen } from '../app/shell/PlaceholderScreen';
import type { ScreenProps } from '../core/navigation/routeParams';
import { themeColors } from '../ui/theme';
import { FollowedEmployersCounter } from './FollowedEmployersCounter';

/** The profile tab until its own screen stands: the placeholder with the followed-employers counter. */
export function ProfileTabPlaceholder({ route }: ScreenProps<'profiletab'>) {
  return (
    <View style={{ flex: 1, backgroundColor: themeColors.WHITE }}>
      <FollowedEmployersCounter />
      <PlaceholderScreen route={route} />
    </View>
  );
}
