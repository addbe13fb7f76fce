// The course card's style sheet; the placeholder course card uses `courseContainer` and `listingContainer`.
import { Dimensions, StyleSheet } from 'react-native';

import { scaled } from '../../ui/theme/scaled';
import { themeColors } from '../../ui/theme/themeColors';

/**
 * The sizes are worked out once, when the module loads, so `listingContainer` keeps the window
 * width of that moment: a 390-point window gives 390 - 32 = 358. In `levelTag` the negative right
 * margin equals the card's padding, `scaled(14)`, which lets a tag at the end of the header row
 * reach the card's edge; change both together. Only its left corners are rounded for the same
 * reason. `footerLine` has a minimum height so that a line with an empty label keeps its place.
 * The `shadow…` values serve iOS and `elevation` serves Android.
 */
export const courseStyles = StyleSheet.create({
  courseContainer: { marginHorizontal: scaled(15), marginTop: scaled(20) },
  listingContainer: {
    backgroundColor: themeColors.WHITE,
    height: scaled(275),
    width: Dimensions.get('window').width - 32,
    padding: scaled(14),
    borderRadius: 5,
  },
  card: {
    alignSelf: 'stretch',
    marginHorizontal: scaled(15),
    backgroundColor: themeColors.WHITE,
    borderRadius: 5,
    padding: scaled(14),
    shadowColor: '#000000',
    shadowOpacity: 0.06,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: scaled(45), height: scaled(45), borderRadius: 4 },
  provider: {
    flex: 1,
    marginLeft: scaled(10),
    marginRight: scaled(8),
    fontSize: scaled(12),
    color: themeColors.KR_BLUE_200,
  },
  levelTag: {
    marginRight: -scaled(14),
    paddingVertical: scaled(4),
    paddingHorizontal: scaled(10),
    borderTopLeftRadius: 12,
    borderBottomLeftRadius: 12,
  },
  levelText: { color: themeColors.WHITE, fontSize: scaled(11), fontWeight: '600' },
  body: { marginTop: scaled(12) },
  name: { fontSize: scaled(15), fontWeight: '700', color: themeColors.KR_BLUE },
  intro: {
    marginTop: scaled(6),
    fontSize: scaled(12),
    lineHeight: scaled(18),
    color: themeColors.KR_BLUE_200,
  },
  footer: { marginTop: scaled(12) },
  footerLine: { flexDirection: 'row', alignItems: 'center', marginTop: scaled(6), minHeight: scaled(18) },
  footerText: { flex: 1, marginLeft: scaled(8), fontSize: scaled(12), color: themeColors.KR_BLUE_200 },
  banner: { height: scaled(110), marginTop: scaled(15), width: '100%' },
});
