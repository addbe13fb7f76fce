// The bookmark pin's player on phones: the animation data played once, at twice its speed, from the frames
// asked for; it never starts by itself and never loops.
import LottieView from 'lottie-react-native';
import { useEffect, useRef } from 'react';

import { pinAnimation } from './pinAnimation';
import { PIN_SPEED, pinMove, type PinProps } from './pinFrames';

export type { PinProps } from './pinFrames';

export function Pin({ startFrame, endFrame, replayKey, style, testID }: PinProps) {
  const player = useRef<LottieView>(null);
  useEffect(() => {
    const move = pinMove(startFrame, endFrame);
    if (move.kind === 'hold') player.current?.play(move.frame, move.frame);
    else player.current?.play(move.from, move.to);
  }, [startFrame, endFrame, replayKey]);
  return (
    <LottieView
      ref={player}
      source={pinAnimation}
      autoPlay={false}
      loop={false}
      speed={PIN_SPEED}
      style={style}
      testID={testID}
    />
  );
}
