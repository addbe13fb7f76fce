// The bookmark pin on the web. Its player and the player's engine (a wasm file served with the app, never
// fetched from elsewhere) load only when the first pin is drawn; until then the pin shows the picture it
// will hold or end on.
import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import { KRIcon } from '../../../ui/icons/KRIcon';
import { themeColors } from '../../../ui/theme/themeColors';
import { pinMove, type PinProps } from './pinFrames';

export type { PinProps } from './pinFrames';

const PinPlayer = lazy(() => import('./PinPlayer.web'));

function StillPin({ startFrame, endFrame, style, testID }: PinProps) {
  const move = pinMove(startFrame, endFrame);
  const filled = move.kind === 'play' || move.frame > 0;
  return (
    <View style={[style, { alignItems: 'center', justifyContent: 'center' }]} testID={testID}>
      <KRIcon
        name={filled ? 'bookmark-saved' : 'bookmark-default'}
        size={22}
        color={themeColors.KR_BLUE_300}
      />
    </View>
  );
}

export function Pin(props: PinProps) {
  return (
    <Suspense fallback={<StillPin {...props} />}>
      <PinPlayer {...props} />
    </Suspense>
  );
}
