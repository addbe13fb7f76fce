import React from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { KRIcon } from '../icons/KRIcon';
import { themeColors } from '../theme/themeColors';

export type KRChipsProps<T = unknown> = {
  children?: React.ReactNode;
  codeId: T;
  onPress?: (codeId: T) => void;
  onRemove?: (codeId: T) => void;
  /** When exactly true the chip is only tappable: no remove glyph. */
  fromHomePage?: boolean;
  /** Label size, used as given (owners pass a scaled size). */
  fontSize?: number;
  customChipStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** Read out for the chip; the label when it is text. */
  accessibilityLabel?: string;
};

/** One chip: a tappable label and, unless on the home page, a remove glyph. */
export function KRChips<T = unknown>({
  children,
  codeId,
  onPress,
  onRemove,
  fromHomePage,
  fontSize,
  customChipStyle,
  testID = 'chip',
  accessibilityLabel,
}: KRChipsProps<T>) {
  const label = accessibilityLabel ?? (typeof children === 'string' ? children : undefined);
  return (
    <View style={customChipStyle} testID={testID}>
      <Pressable
        testID={`${testID}-label`}
        onPress={() => onPress?.(codeId)}
        accessibilityRole="button"
        accessibilityLabel={label}
      >
        <Text style={{ fontFamily: 'Lato-Regular', color: themeColors.BLACK, fontSize }}>{children}</Text>
      </Pressable>
      {fromHomePage === true ? null : (
        <Pressable
          testID={`${testID}-remove`}
          onPress={() => onRemove?.(codeId)}
          hitSlop={6}
          accessibilityRole="button"
          accessibilityLabel={label === undefined ? 'Remove' : `Remove ${label}`}
        >
          <KRIcon name="x" size={20} color={themeColors.BLACK} />
        </Pressable>
      )}
    </View>
  );
}
