// The style sheet the home page's pieces share.
import { Platform, StyleSheet } from 'react-native';

import { scaled } from '../ui/theme/scaled';
import { themeColors } from '../ui/theme/themeColors';
import { textPresets } from '../ui/theme/typography';

/**
 * Builds the one sheet the home page's pieces read by key, including the suggestion chips, the row
 * of tiles, the section headers and their links, and the rules between sections. Sizes mostly go
 * through `scaled`, while plain numbers such as the 44-point link target and the 10-point gaps
 * stay the same at every scale. A tile carries both the shadow fields, which iOS draws, and
 * `elevation`, which Android draws, so a change of depth has to touch both. `top` shifts a piece
 * without moving its neighbours, whereas the negative `marginBottom` under the banner indicator
 * pulls the following content up, on iOS alone.
 */
export const homeStyles = StyleSheet.create({
  textTitle: {
    fontFamily: 'Lato-Bold',
    fontSize: scaled(16),
    color: themeColors.WHITE,
    marginLeft: '5%',
  },
  searchBackGround: { backgroundColor: themeColors.TRANSPARENT },
  homepageIconColor: { color: themeColors.WHITE, marginTop: scaled(10) },
  suggestionContainer: { marginTop: scaled(6), marginBottom: scaled(18) },
  suggestionChips: {
    height: scaled(26),
    borderRadius: scaled(50),
    paddingHorizontal: scaled(24),
    marginLeft: scaled(15),
    marginRight: -5,
    backgroundColor: themeColors.WHITE,
    justifyContent: 'center',
    alignItems: 'center',
  },
  suggestionChipsPadding: { paddingRight: scaled(20), gap: 10 },
  top4Container: {
    flexDirection: 'row',
    justifyContent: 'center',
    paddingHorizontal: scaled(10),
    marginTop: scaled(5),
    gap: 10,
  },
  top4Section: {
    flex: 1,
    height: scaled(68),
    borderRadius: scaled(3),
    backgroundColor: themeColors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: themeColors.BLACK,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 6,
    shadowOpacity: 0.27,
    elevation: 4,
  },
  latestJobImageSize: { width: scaled(25), height: scaled(27) },
  partTimeImageSize: { width: scaled(28), height: scaled(27) },
  nearMeImageSize: { width: scaled(26), height: scaled(27) },
  fullTimeImageSize: { width: scaled(40), height: scaled(33), marginTop: -scaled(4) },
  top4Label: {
    fontFamily: 'Lato-Regular',
    fontSize: scaled(10),
    lineHeight: scaled(15),
    color: themeColors.KR_BLUE,
    textAlign: 'center',
    marginTop: scaled(5),
    paddingHorizontal: scaled(2),
  },
  browseByLocation: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: scaled(17),
    paddingHorizontal: scaled(16),
    top: scaled(10),
  },
  JFContainer: { top: -scaled(10) },
  subHeaderText: textPresets.label,
  seeallContainer: { flexDirection: 'row', alignItems: 'center' },
  // A See All link is a finger's height (and at least as wide), its text centred in it.
  seeallTarget: { minHeight: 44, minWidth: 44, justifyContent: 'center' },
  seeallLbl: textPresets.action,
  hrLine: {
    borderBottomWidth: scaled(1),
    borderBottomColor: themeColors.BORDER_COLOR,
    marginTop: scaled(15),
  },
  hrLineProfileSummary: {
    borderBottomWidth: scaled(2),
    borderBottomColor: themeColors.LIGHT_GRAY,
    marginTop: scaled(15),
  },
  bannerIndicator: { top: -scaled(12), marginBottom: Platform.OS === 'ios' ? -scaled(30) : 0 },
});
