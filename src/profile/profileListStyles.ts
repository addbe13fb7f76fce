import { StyleSheet } from 'react-native';

import { fontFaces, scaled, themeColors } from '../ui/theme';
import { textPresets } from '../ui/theme/typography';

/**
 * The style sheet of the profile's list pages (education, work experience): the grey page under a shadowed
 * header, the outlined add button, the white cards with a hairline border and a footer of Edit and Delete,
 * and the inviting empty state.
 */
export const profileListStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.LIGHT_GRAY },
  headerTitle: textPresets.headerTitle,
  list: { paddingHorizontal: scaled(16), paddingBottom: scaled(40) },
  // The outlined add button: a thin navy-grey border, as the help pages' outlined buttons.
  addButton: {
    marginTop: scaled(20),
    marginBottom: scaled(6),
    borderWidth: 1,
    borderColor: themeColors.KR_BLUE_50,
    borderRadius: scaled(5),
  },
  card: {
    marginTop: scaled(14),
    backgroundColor: themeColors.WHITE,
    borderRadius: scaled(8),
    borderWidth: 1,
    borderColor: themeColors.BORDER_COLOR,
    overflow: 'hidden',
  },
  cardBody: { paddingHorizontal: scaled(16), paddingTop: scaled(14), paddingBottom: scaled(12) },
  cardTitle: { fontFamily: fontFaces.poppinsSemiBold, fontSize: scaled(15), color: themeColors.KR_BLUE },
  cardSubtitle: { ...textPresets.bodyLarge, marginTop: scaled(4) },
  cardPeriod: { ...textPresets.caption, color: themeColors.NEUTRAL_600, marginTop: scaled(4) },
  footer: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: themeColors.BORDER_COLOR },
  footerCell: {
    flex: 1,
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  footerDivider: { width: 1, backgroundColor: themeColors.BORDER_COLOR },
  footerLabel: { ...textPresets.labelSmall, marginLeft: scaled(6) },
  deleteLabel: { color: themeColors.KR_ERROR },
  empty: {
    flex: 1,
    alignItems: 'center',
    paddingHorizontal: scaled(28),
    paddingTop: scaled(40),
    backgroundColor: themeColors.WHITE,
  },
  emptyPicture: { width: scaled(220), height: scaled(165) },
  emptyHeading: { ...textPresets.titleLarge, marginTop: scaled(18), textAlign: 'center' },
  emptySubheading: { ...textPresets.bodyLarge, marginTop: scaled(10), textAlign: 'center' },
  emptyMessage: { ...textPresets.bodyMuted, marginTop: scaled(10), textAlign: 'center' },
  emptyButton: { marginTop: scaled(28), borderRadius: scaled(5) },
});
