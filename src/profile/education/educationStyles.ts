import { StyleSheet } from 'react-native';

import { fontFaces, scaled, themeColors } from '../../ui/theme';
import { textPresets } from '../../ui/theme/typography';

/**
 * The style sheet of the education form pages (the form and the level choice): the grey page, the header's
 * title and its Save text. The list page draws from the profile's list styles.
 */
export const educationStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.LIGHT_GRAY },
  headerTitle: textPresets.headerTitle,
  headerText: { fontFamily: fontFaces.latoBold, fontSize: scaled(15), color: themeColors.KR_BLUE },
});
