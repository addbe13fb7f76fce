import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { KRIcon } from '../icons/KRIcon';
import { scaled } from '../theme/scaled';
import { themeColors } from '../theme/themeColors';

export type KRCheckboxProps = {
  title?: React.ReactNode;
  isChecked?: boolean;
  /** Called on a tap; the owner flips `isChecked`. */
  onPress?: () => void;
  /** Extra style of the box. */
  customStyle?: StyleProp<ViewStyle>;
  /** Extra style of the check glyph. */
  checkboxStyle?: StyleProp<TextStyle>;
  /** Extra style of the title. */
  customTextStyle?: StyleProp<TextStyle>;
};

/** One yes/no checkbox with its title. Controlled: its look follows `isChecked` only. */
export function KRCheckbox({
  title,
  isChecked = false,
  onPress,
  customStyle,
  checkboxStyle,
  customTextStyle,
}: KRCheckboxProps) {
  const checked = Boolean(isChecked);
  return (
    // A Pressable, not a TouchableWithoutFeedback: on the web only it hands the checked state to the page.
    <Pressable
      testID="checkbox-row"
      accessibilityRole="checkbox"
      accessibilityLabel={typeof title === 'string' ? title : undefined}
      accessibilityState={{ checked }}
      aria-checked={checked}
      onPress={() => onPress?.()}
    >
      <View style={styles.row}>
        <View style={[styles.box, checked ? styles.boxChecked : styles.boxEmpty, customStyle]}>
          {checked ? (
            <KRIcon
              testID="checkbox-check"
              name="check"
              size={scaled(20)}
              color={themeColors.WHITE}
              style={[styles.check, checkboxStyle]}
            />
          ) : null}
        </View>
        <Text style={[styles.title, customTextStyle]}>{title}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // At least 44 high for a finger; the margin gives back what the taller row takes, so rows keep their pitch.
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    marginHorizontal: scaled(15),
    marginVertical: Math.max(0, scaled(15) - Math.max(0, 44 - scaled(23)) / 2),
  },
  box: {
    width: scaled(23),
    height: scaled(23),
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChecked: {
    backgroundColor: themeColors.KR_DARK_PINK,
  },
  boxEmpty: {
    borderWidth: 0.4,
    borderColor: themeColors.DARKGRAY,
  },
  check: {
    alignSelf: 'center',
    textAlign: 'center',
    top: scaled(1),
  },
  title: {
    fontFamily: 'Lato-Regular',
    fontSize: scaled(13),
    marginLeft: scaled(5),
    alignSelf: 'center',
  },
});
