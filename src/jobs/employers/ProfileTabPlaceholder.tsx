import { View } from 'react-native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { PlaceholderScreen } from '../../app/shell/PlaceholderScreen';
import { themeColors } from '../../ui/theme';
import { FollowedEmployersCounter } from './FollowedEmployersCounter';

/** The profile tab until its own screen stands: the placeholder with the followed-employers counter. */
export function ProfileTabPlaceholder({ route }: { route: RouteProp<ParamListBase> }) {
  return (
    <View style={{ flex: 1, backgroundColor: themeColors.WHITE }}>
      <FollowedEmployersCounter />
      <PlaceholderScreen route={route} />
    </View>
  );
}
