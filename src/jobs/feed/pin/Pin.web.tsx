// The bookmark pin on the web. Its player (the light build of lottie-web: plain script, no wasm) is fetched
// only when a pin first has to play; until then a pin shows the still picture it holds or ends on. Once the
// player is in, every pin draws with it. A fetch that fails leaves the still pictures in place, and the next
// pin that has to play asks again.
import { useEffect, useSyncExternalStore, type ComponentType } from 'react';
import { View } from 'react-native';

import { logging } from '../../../core/logging';
import { KRIcon } from '../../../ui/icons/KRIcon';
import { themeColors } from '../../../ui/theme/themeColors';
import { pinMove, type PinProps } from './pinFrames';

export type { PinProps } from './pinFrames';

let player: ComponentType<PinProps> | undefined;
let fetching: Promise<void> | undefined;
const waiting = new Set<() => void>();

function subscribe(onLoaded: () => void): () => void {
  waiting.add(onLoaded);
  return () => waiting.delete(onLoaded);
}

const playerLoaded = () => player !== undefined;

/** Fetches the player once; while a fetch is on its way, later asks join it. */
function fetchPlayer(): void {
  if (player || fetching) return;
  fetching = import('./PinPlayer.web')
    .then(
      (module) => {
        player = module.PinPlayer;
        waiting.forEach((onLoaded) => onLoaded());
      },
      (error: unknown) => logging.warn('The pin player did not load', error),
    )
    .finally(() => {
      fetching = undefined;
    });
}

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

/** The pin drawn by the player, once it is in. */
function PlayedPin(props: PinProps) {
  const Player = player;
  return Player ? <Player {...props} /> : <StillPin {...props} />;
}

export function Pin(props: PinProps) {
  const loaded = useSyncExternalStore(subscribe, playerLoaded, playerLoaded);
  const plays = pinMove(props.startFrame, props.endFrame).kind === 'play';
  const { replayKey } = props;
  useEffect(() => {
    if (plays) fetchPlayer();
  }, [plays, replayKey]);
  return loaded ? <PlayedPin {...props} /> : <StillPin {...props} />;
}
