import { StyleSheet } from 'react-native';

import { scaled } from '../../ui/theme/scaled';
import { themeColors } from '../../ui/theme/themeColors';
import { textPresets } from '../../ui/theme/typography';

/** The apply-mode chooser's look: title, mode rows with their radio marks and icons, the employer-page text. */
export const ApplyFlowStyles = StyleSheet.create({
  panel: { paddingHorizontal: scaled(10) },
  title: {
    ...textPresets.headingLarge,
    marginBottom: scaled(14),
  },
  employerPage: {
    fontSize: scaled(13),
    lineHeight: scaled(19),
    color: themeColors.BLACK,
    marginBottom: scaled(6),
  },
  row: { height: 40, flexDirection: 'row', alignItems: 'center' },
  radio: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
  radioEmpty: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: themeColors.GRAY,
  },
  modeIcon: { width: scaled(28), alignItems: 'center', marginLeft: scaled(10) },
  modeLabel: { marginLeft: scaled(8), fontSize: scaled(14), color: themeColors.BLACK },
  empty: { fontSize: scaled(13), color: themeColors.NEUTRAL_600, marginBottom: scaled(6) },
  applyButton: { alignSelf: 'stretch', marginHorizontal: 0, marginTop: scaled(16), marginBottom: 15 },
});
