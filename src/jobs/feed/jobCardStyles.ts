/*
 * Holds the measures and styles shared by the job cards, so their different forms keep the same
 * frame, text and spacing. Most lengths pass through scaled, while corner radii, the pin's least
 * touch size and a few text sizes are fixed numbers. The heights are kept apart from the style
 * sheet, so code that needs a card's height can read it as a plain number.
 */
import { StyleSheet } from 'react-native';

import { KRShadow } from '../../ui/theme/globalStyle';
import { fontFaces } from '../../ui/theme/fonts';
import { scaled } from '../../ui/theme/scaled';
import { themeColors } from '../../ui/theme/themeColors';
import { textPresets } from '../../ui/theme/typography';

/** Card heights by form. */
export const CARD_HEIGHT = { feed: scaled(208), listing: scaled(180), carousel: scaled(170) } as const;
/**
 * The saved card has a height of its own: 210 before scaling, against 208, 180 and 170 for the
 * other forms.
 */
export const SAVED_CARD_HEIGHT = scaled(210);

/** Cards of the feed and the listings stand this far from the window's sides. */
export const CARD_SIDE = scaled(15);

/**
 * Several entries depend on each other. The featured tag's right margin of minus 12 cancels the
 * content's side padding, so the tag reaches the card's edge; change both together. The pin
 * overlay starts at 12 - 6 = 6 before scaling, above the content's top padding. The pin button's
 * minimum of 44 wins wherever the scaled 39 is smaller, which keeps the touch area large around a
 * smaller picture. The footer's automatic top margin takes up the free height and pushes it to the
 * bottom. In the title, the line height comes after the spread preset so that it overrides it.
 */
export const cardStyles = StyleSheet.create({
  frame: {
    backgroundColor: themeColors.WHITE,
    borderRadius: 5,
    overflow: 'hidden',
    ...KRShadow,
  },
  content: {
    flex: 1,
    paddingHorizontal: scaled(12),
    paddingTop: scaled(12),
    paddingBottom: scaled(12),
  },
  headerRow: { flexDirection: 'row', alignItems: 'flex-start' },
  logo: {
    width: scaled(48),
    height: scaled(48),
    borderRadius: 5,
    backgroundColor: themeColors.WHITE,
  },
  savedLogo: { width: scaled(40), height: scaled(40), borderRadius: 5 },
  title: {
    flex: 1,
    marginLeft: scaled(10),
    ...textPresets.label,
    lineHeight: scaled(18),
  },
  pinPlace: { width: scaled(79) },
  pinOverlay: { position: 'absolute', top: scaled(12) - scaled(6), right: scaled(12) },
  pinButton: {
    minWidth: 44,
    minHeight: 44,
    width: scaled(39),
    height: scaled(39),
    alignItems: 'center',
    justifyContent: 'center',
  },
  pin: { width: scaled(39), height: scaled(39) },
  bodyRow: { flexDirection: 'row', alignItems: 'center', marginTop: scaled(10) },
  bodyText: { flex: 1 },
  company: { fontFamily: fontFaces.latoRegular, fontSize: scaled(12), color: themeColors.KR_BLUE_300 },
  posted: { marginTop: scaled(3), fontSize: scaled(10.5), color: themeColors.NORMAL_GRAY },
  featured: {
    minHeight: scaled(18),
    flexShrink: 0,
    paddingVertical: 1,
    paddingLeft: scaled(9),
    paddingRight: scaled(7),
    marginRight: -scaled(12),
    borderTopLeftRadius: scaled(9),
    borderBottomLeftRadius: scaled(9),
    backgroundColor: '#FA89BC',
    justifyContent: 'center',
  },
  featuredText: { color: themeColors.WHITE, fontSize: 11, fontFamily: fontFaces.latoBold },
  footerRow: { flexDirection: 'row', alignItems: 'center', marginTop: 'auto' },
  location: {
    flex: 1,
    marginLeft: scaled(3),
    marginRight: scaled(6),
    fontSize: scaled(11.5),
    color: themeColors.KR_BLUE_300,
  },
  salary: { flexDirection: 'row', alignItems: 'baseline', flexShrink: 0 },
  // "Up To", "From", "Around": never below 11 px, like every other line of the card.
  salaryIndicator: { fontSize: Math.max(11, scaled(9)), color: themeColors.NORMAL_GRAY },
  salaryAmount: textPresets.actionSmall,
  salaryPeriod: { fontSize: scaled(11), color: themeColors.KR_DARK_PINK },
  shareFooter: {
    height: scaled(45),
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: themeColors.GRAY,
  },
  shareHalf: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  shareDivider: {
    width: StyleSheet.hairlineWidth,
    marginVertical: scaled(10),
    backgroundColor: themeColors.GRAY,
  },
  shareText: { marginLeft: scaled(6), fontSize: scaled(16), color: themeColors.BLACK },
  savedText: { color: themeColors.KR_DARK_PINK },
  applyBar: {
    height: scaled(45),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeColors.KR_BLUE,
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
  },
  applyText: { fontFamily: fontFaces.latoBold, fontSize: scaled(13), color: themeColors.WHITE },
});
