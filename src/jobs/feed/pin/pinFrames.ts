import type { StyleProp, ViewStyle } from 'react-native';

import { PIN_LAST_FRAME } from './pinAnimation';

export interface PinProps {
  startFrame: number;
  endFrame: number;
  /** Plays again whenever this changes (the job, its saved state, the list it stands in). */
  replayKey: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** How the player reaches the frames asked for: held on one picture, or played from one to another. */
export type PinMove = { kind: 'hold'; frame: number } | { kind: 'play'; from: number; to: number };

/** Frames past the animation's last one stop on the last picture. */
export function pinMove(startFrame: number, endFrame: number): PinMove {
  const clamp = (frame: number) => Math.max(0, Math.min(PIN_LAST_FRAME, Math.round(frame)));
  const from = clamp(startFrame);
  const to = clamp(endFrame);
  return from === to ? { kind: 'hold', frame: from } : { kind: 'play', from, to };
}

/** The pin plays at twice the animation's own speed. */
export const PIN_SPEED = 2;
