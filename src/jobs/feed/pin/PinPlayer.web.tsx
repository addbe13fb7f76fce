// The pin's player on the web, loaded on demand by Pin.web.tsx together with its engine.
import LottieView from 'lottie-react-native';
import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import playerEngine from '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm';
import { useCallback, useEffect, useRef } from 'react';
import type { CSSProperties } from 'react';
import { View } from 'react-native';

import { pinAnimation } from './pinAnimation';
import { PIN_SPEED, pinMove, type PinProps } from './pinFrames';

// The engine comes from the app's own files, not from a public CDN.
setWasmUrl(playerEngine);

export default function PinPlayer({ startFrame, endFrame, replayKey, style, testID }: PinProps) {
  const player = useRef<LottieView>(null);
  const loaded = useRef(false);

  const show = useCallback(() => {
    const view = player.current;
    if (!view || !loaded.current) return;
    const move = pinMove(startFrame, endFrame);
    // The web player plays from a frame to the animation's end; holding a picture is a play that ends at once.
    if (move.kind === 'hold' && move.frame === 0) view.reset();
    else if (move.kind === 'hold') view.play(move.frame, move.frame);
    else view.play(move.from);
  }, [startFrame, endFrame]);

  useEffect(show, [show, replayKey]);

  const onLoaded = useCallback(() => {
    loaded.current = true;
    show();
  }, [show]);

  return (
    <View style={style} testID={testID}>
      <LottieView
        ref={player}
        source={pinAnimation}
        autoPlay={false}
        loop={false}
        speed={PIN_SPEED}
        onAnimationLoaded={onLoaded}
        webStyle={FILL}
      />
    </View>
  );
}

const FILL: CSSProperties = { width: '100%', height: '100%' };
