import React from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type DimensionValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { KRIcon } from '../icons/KRIcon';
import { scaled } from '../theme/scaled';
import { themeColors } from '../theme/themeColors';

export type KRButtonProps = {
  text?: string;
  onPressed?: () => void;
  background?: string;
  isDisabled?: boolean;
  disabledBackground?: string;
  /** Colour of the label and of the icon. */
  color?: string;
  /** Design size of the label (drawn scaled). */
  fontSize?: number;
  width?: DimensionValue;
  height?: DimensionValue;
  /** Extra box style (border, margins, corner radius); font keys here are ignored by the box. */
  customStyles?: StyleProp<ViewStyle | TextStyle>;
  /** Glyph name drawn before the label. */
  icon?: string;
  /** Design size of the glyph (drawn scaled); 0 unless given. */
  iconSize?: number;
  /** Keep the glyph next to the label instead of pinning it to the left edge. */
  bIconMid?: boolean;
  /** What a screen reader says; the label text unless given (an icon-only button needs one). */
  accessibilityLabel?: string;
  testID?: string;
};

const labelFont = Platform.OS === 'ios' ? 'Lato' : 'Lato-Regular';

function KRButtonBase({
  text,
  onPressed,
  background,
  isDisabled = false,
  disabledBackground,
  color,
  fontSize = 14,
  width,
  height,
  customStyles,
  icon,
  iconSize = 0,
  bIconMid,
  accessibilityLabel,
  testID = 'button',
}: KRButtonProps) {
  // Later styles win: base, the caller's, then size and fill.
  const sizeAndFill: ViewStyle = {
    backgroundColor: isDisabled ? disabledBackground : background,
  };
  if (width !== undefined) sizeAndFill.width = width;
  if (height !== undefined) sizeAndFill.height = height;

  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={isDisabled ? 1 : 0.9}
      disabled={isDisabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? text}
      accessibilityState={{ disabled: isDisabled }}
      aria-disabled={isDisabled}
      onPress={isDisabled ? undefined : onPressed}
      style={[styles.box, customStyles as StyleProp<ViewStyle>, sizeAndFill]}
    >
      <View style={styles.row}>
        {icon ? (
          <View style={bIconMid ? styles.iconMid : styles.iconLeft} testID={`${testID}-icon`}>
            <KRIcon name={icon} size={scaled(iconSize)} color={color} />
          </View>
        ) : null}
        <Text style={[styles.label, { color, fontSize: scaled(fontSize) }]}>{text}</Text>
      </View>
    </TouchableOpacity>
  );
}

/** The common action button; redraws only when one of its properties changes. */
export const KRButton = React.memo(KRButtonBase);

/** A preset's properties: everything but the colours, which the preset sets. */
export type KRButtonPresetProps = Omit<KRButtonProps, 'background' | 'color' | 'disabledBackground'>;

function KRButtonPrimaryBase(props: KRButtonPresetProps) {
  return (
    <KRButton
      {...props}
      background={themeColors.KR_DARK_PINK}
      color={themeColors.WHITE}
      disabledBackground={themeColors.DISABLED}
    />
  );
}

function KRButtonSecondaryBase(props: KRButtonPresetProps) {
  return (
    <KRButton
      {...props}
      background={themeColors.WHITE}
      color={props.isDisabled ? themeColors.WHITE : themeColors.KR_DARK_PINK}
      disabledBackground={themeColors.DISABLED}
    />
  );
}

/** The pink filled call to action (Apply, Retry, Continue): white label, grey fill when disabled. */
export const KRButtonPrimary = React.memo(KRButtonPrimaryBase);

/**
 * The white button with a pink label beside or below a primary one; disabled it turns grey with a
 * white label. Its border, if any, comes with `customStyles`.
 */
export const KRButtonSecondary = React.memo(KRButtonSecondaryBase);

const styles = StyleSheet.create({
  box: {
    paddingVertical: scaled(11),
    marginHorizontal: 16,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconLeft: {
    position: 'absolute',
    left: 18,
  },
  iconMid: {
    marginRight: scaled(11),
    marginTop: scaled(2),
  },
  // A label that wraps stays centred like a one-line one.
  label: {
    fontFamily: labelFont,
    textAlign: 'center',
  },
});
