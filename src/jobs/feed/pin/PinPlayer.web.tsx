// The pin's player on the web, fetched by Pin.web.tsx when a pin first plays: the light build of lottie-web
// draws the pin's animation data as SVG into the pin's box, at the pin's speed, from the frames asked for.
import lottie, { type AnimationItem } from 'lottie-web/build/player/lottie_light';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { pinAnimation } from './pinAnimation';
import { PIN_SPEED, pinMove, type PinProps } from './pinFrames';

export function PinPlayer({ startFrame, endFrame, replayKey, style, testID }: PinProps) {
  const box = useRef<View>(null);
  const animation = useRef<AnimationItem | null>(null);

  // One player per pin, for as long as the pin shows. The player completes the data it is given in place,
  // so each pin gets its own copy.
  useEffect(() => {
    const container = box.current as unknown as Element | null;
    if (!container) return;
    const item = lottie.loadAnimation({
      container,
      renderer: 'svg',
      loop: false,
      autoplay: false,
      animationData: structuredClone(pinAnimation),
    });
    item.setSpeed(PIN_SPEED);
    animation.current = item;
    return () => {
      animation.current = null;
      item.destroy();
    };
  }, []);

  // Held on one picture, or played from one frame to another; again whenever the replay key changes.
  useEffect(() => {
    const item = animation.current;
    if (!item) return;
    const move = pinMove(startFrame, endFrame);
    const show = () => {
      if (move.kind === 'hold') item.goToAndStop(move.frame, true);
      else item.playSegments([move.from, move.to], true);
    };
    if (item.isLoaded) {
      show();
      return;
    }
    return item.addEventListener('DOMLoaded', show);
  }, [startFrame, endFrame, replayKey]);

  return <View ref={box} style={style} testID={testID} />;
}
