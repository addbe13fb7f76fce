import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { Pressable, type GestureResponderEvent } from 'react-native';

/**
 * The Home tab's button: a plain pressable that does not fade while pressed. It keeps the tab's own role,
 * selected state and name that the tab bar hands every button, so the bar reads as one list of tabs.
 */
export function DisabledTabBarButton({
  children,
  style,
  onPress,
  onLongPress,
  testID,
  accessibilityLabel,
  accessibilityState,
  disabled,
  role,
  'aria-label': ariaLabel,
  'aria-selected': ariaSelected,
}: BottomTabBarButtonProps) {
  const selected = ariaSelected ?? accessibilityState?.selected;
  return (
    <Pressable
      role={role ?? 'tab'}
      aria-label={ariaLabel ?? accessibilityLabel}
      aria-selected={selected}
      accessibilityState={{ ...accessibilityState, selected }}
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
