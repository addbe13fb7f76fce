import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { Pressable, type GestureResponderEvent } from 'react-native';

/** The Home tab's button: a plain pressable that does not fade while pressed. */
export function DisabledTabBarButton({
  children,
  style,
  onPress,
  onLongPress,
  testID,
  accessibilityLabel,
  accessibilityState,
  disabled,
}: BottomTabBarButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={accessibilityState}
      testID={testID}
      disabled={disabled ?? undefined}
      onPress={onPress as ((event: GestureResponderEvent) => void) | undefined}
      onLongPress={onLongPress ?? undefined}
      style={[style, { opacity: 1 }]}
    >
      {children}
    </Pressable>
  );
}
