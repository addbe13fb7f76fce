// The languages page's button, in three looks, all 46 high with corner radius 5: filled dark pink with a
// white label (`withBg`), a 200-wide outline with a grey border and a dark pink label (`borderOnly`), or
// transparent with a dark blue label.
import { Pressable, StyleSheet } from 'react-native';

import { KRText } from '../../ui/controls/KRText';
import { fontFaces, scaled, themeColors } from '../../ui/theme';

export interface CustomBtnProps {
  btnlabel: string;
  withBg?: boolean;
  borderOnly?: boolean;
  onPress: () => void;
  testID?: string;
}

export function CustomBtn({ btnlabel, withBg = false, borderOnly = false, onPress, testID }: CustomBtnProps) {
  const look = withBg ? styles.filled : borderOnly ? styles.outline : styles.plain;
  const label = withBg ? styles.filledLabel : borderOnly ? styles.outlineLabel : styles.plainLabel;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={btnlabel}
      onPress={onPress}
      style={[styles.button, look]}
    >
      <KRText customStyle={[styles.label, label]}>{btnlabel}</KRText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 46,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scaled(24),
  },
  filled: { backgroundColor: themeColors.KR_DARK_PINK, alignSelf: 'stretch' },
  outline: { width: 200, borderWidth: 1, borderColor: themeColors.GRAY },
  plain: { backgroundColor: themeColors.TRANSPARENT },
  label: { fontFamily: fontFaces.latoBold, fontSize: scaled(14) },
  filledLabel: { color: themeColors.WHITE },
  outlineLabel: { color: themeColors.KR_DARK_PINK },
  plainLabel: { color: themeColors.KR_BLUE },
});
