// The web draws a box's shadow from its own style; the Android soft-shadow library is never reached here,
// so the web build leaves it (and its colour libraries) out. Should a box ask for it anyway, its content
// shows as it is.
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export function SoftShadow({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  return <View style={style}>{children}</View>;
}
