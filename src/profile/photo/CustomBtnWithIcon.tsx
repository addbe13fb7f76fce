// A row of the photo-source pop-up: a 16-point icon before its label, 200 points wide.
import { StyleSheet, TouchableOpacity } from 'react-native';

import { KRText } from '../../ui/controls/KRText';
import { KRIcon } from '../../ui/icons/KRIcon';
import { fontFaces, scaled, themeColors } from '../../ui/theme';

export interface CustomBtnWithIconProps {
  /**
   * Serves twice: drawn beside the icon and given to the row as its accessibility label.
   */
  btnlabel: string;
  iconName: string;
  /**
   * A row without a handler still draws; a press on it then does nothing.
   */
  onPress?: () => void;
  /** Design size of the label (drawn scaled). */
  fontSize?: number;
  testID?: string;
}

/**
 * Only the label follows fontSize, through scaled; the icon stays at 16 whatever the label size.
 */
export function CustomBtnWithIcon({
  btnlabel,
  iconName,
  onPress,
  fontSize = 12,
  testID,
}: CustomBtnWithIconProps) {
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={btnlabel}
      testID={testID}
    >
      <KRIcon name={iconName} size={16} color={themeColors.KR_BLUE} />
      <KRText customStyle={[styles.label, { fontSize: scaled(fontSize) }]}>{btnlabel}</KRText>
    </TouchableOpacity>
  );
}

/**
 * The label has no fontSize here because the component appends it from the prop, after
 * styles.label.
 */
const styles = StyleSheet.create({
  row: { width: 200, flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  label: { fontFamily: fontFaces.latoRegular, color: themeColors.KR_BLUE, marginLeft: 12 },
});
