// A sponsored row of the feed (`isAds` 1) drawn as a card: the advertiser's logo and name marked
// "Sponsored" (only with a logo), the description, the banner, the tagline and the call-to-action word.
// The whole card is one touch area that hands the row to `onPress`.
import { Image } from 'expo-image';
import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { CommonUtils } from '../../core/utils/CommonUtils';
import { translate } from '../../i18n';
import { KRText } from '../../ui/controls/KRText';
import { KRShadow } from '../../ui/theme/globalStyle';
import { fontFaces } from '../../ui/theme/fonts';
import { scaled } from '../../ui/theme/scaled';
import { themeColors } from '../../ui/theme/themeColors';
import { textPresets } from '../../ui/theme/typography';
import { capitalizeWords, isPictureAddress } from './jobCardText';

/**
 * Stands in twice: in the header when the logo text is no picture address, and faded in the middle
 * of the banner box when there is no banner to draw. It is bundled with the app, so it needs no
 * download.
 */
const defaultPicture = require('./assets/default_coyimage.png');

/** The fields of a sponsored row the card shows; the row may hold more (its targets). */
export interface SponsorAdRow {
  /**
   * The fields are `unknown` because nothing has checked the row before it gets here. Each one is
   * narrowed where it is used, through `text` or `isPictureAddress`, so a null or a number is
   * treated as missing and never reaches an image or a label.
   */
  coylogo?: unknown;
  coydispm?: unknown;
  dsc?: unknown;
  banner?: unknown;
  tagline?: unknown;
  btext?: unknown;
  /**
   * Lets a row with further fields be passed in and handed back whole, without a cast.
   */
  [field: string]: unknown;
}

export interface SponsorCardProps {
  ad: SponsorAdRow;
  /**
   * Gets the same object that came in as `ad`, so the caller can read fields the card itself does
   * not show.
   */
  onPress: (ad: SponsorAdRow) => void;
  /**
   * Also the stem of the banner's ids: `x` gives `x-banner` or `x-nobanner`, which tells which of
   * the two was drawn. Without it neither part has an id.
   */
  testID?: string;
}

/** Banner pictures are drawn three times as wide as high. */
const BANNER_RATIO = 3;

/**
 * Anything but a string becomes the empty string: 5 gives '', not '5'. The `||` chains of the
 * accessibility labels rely on this, since an empty result makes them fall through to the next
 * text.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

function SponsorCard({ ad, onPress, testID }: SponsorCardProps) {
  const { coylogo, coydispm, dsc, banner, tagline, btext } = ad;
  const { width } = useWindowDimensions();
  // Holds the banner value that failed to load rather than a flag, because a recycled card keeps
  // its state when it is given another row. If banner A fails, A is remembered and the fallback
  // shows; when the card then receives banner B, B differs from A and is tried. A plain true would
  // hide B as well.
  const [bannerFailed, setBannerFailed] = useState<unknown>(undefined);
  // Bound to the row, so it changes whenever `ad` does; a stale closure here would open the
  // previous row's advertisement after recycling.
  const press = useCallback(() => onPress(ad), [onPress, ad]);
  // The header shows for any logo text; a text that is no picture address draws the default picture.
  const hasHeader = text(coylogo) !== '';
  // The cases for `coylogo`: '' or a non-string draws no header at all, a text that is no picture
  // address draws the header with the default picture, and a picture address draws that picture.
  const logo = isPictureAddress(coylogo) ? { uri: coylogo } : defaultPicture;
  // An empty string means "draw the fallback". It results both from a value that is no picture
  // address and from an address that has already failed on this card.
  const picture = isPictureAddress(banner) && bannerFailed !== banner ? banner : '';
  // Read from the window on each render, so the card follows a rotation or resize. Centred in its
  // row, it leaves half of scaled(30) free on either side.
  const cardWidth = width - scaled(30);
  // The banner is sized from this width and not from `cardWidth`; whatever reaches past the card's
  // edge is cut by `overflow: 'hidden'` on the frame.
  const bannerWidth = CommonUtils.getScreenWidth();
  // Picture and fallback share this size, so the card keeps its height when a banner fails and the
  // list does not jump. A width of 390 gives a height of 130; 400 gives 133.33, rounded to 133.
  const bannerSize = { width: bannerWidth, height: Math.round(bannerWidth / BANNER_RATIO) };
  // Nothing inside the card takes touches of its own: the call-to-action box is a plain View, so a
  // tap on it reaches this Pressable like a tap anywhere else.
  return (
    <Pressable
      style={[styles.frame, { width: cardWidth }]}
      onPress={press}
      accessibilityRole="button"
      testID={testID}
    >
      {hasHeader ? (
        <View style={styles.header}>
          <Image
            source={logo}
            style={styles.logo}
            contentFit="contain"
            accessibilityLabel={text(coydispm) || translate('lbl_sponsored')}
            accessibilityIgnoresInvertColors
          />
          <View style={styles.headerText}>
            <KRText customStyle={styles.advertiser} numberOfLines={2}>
              {text(coydispm)}
            </KRText>
            <KRText customStyle={styles.sponsored}>{translate('lbl_sponsored')}</KRText>
          </View>
        </View>
      ) : null}
      <KRText customStyle={styles.description} numberOfLines={4}>
        {text(dsc)}
      </KRText>
      <View style={styles.bannerBox}>
        {picture !== '' ? (
          <Image
            source={{ uri: picture }}
            style={bannerSize}
            contentFit="cover"
            onError={() => setBannerFailed(banner)}
            accessibilityLabel={text(tagline) || text(coydispm) || translate('lbl_sponsored')}
            accessibilityIgnoresInvertColors
            testID={testID ? `${testID}-banner` : undefined}
          />
        ) : (
          <View
            style={[styles.bannerFallback, bannerSize]}
            testID={testID ? `${testID}-nobanner` : undefined}
          >
            <Image
              source={defaultPicture}
              style={styles.fallbackPicture}
              contentFit="contain"
              accessibilityLabel=""
            />
          </View>
        )}
      </View>
      <View style={styles.footer}>
        <KRText customStyle={styles.tagline} numberOfLines={2} ellipsizeMode="clip">
          {text(tagline)}
        </KRText>
        {text(btext) !== '' ? (
          <View style={styles.action}>
            <KRText customStyle={styles.actionText}>{capitalizeWords(text(btext))}</KRText>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/** Drawn again only when the row or the callback changes. */
export const JobSponsorCardComponent = memo(SponsorCard);
// Gives the memo wrapper the exported name in React's developer tools, in place of one derived
// from the inner function.
JobSponsorCardComponent.displayName = 'JobSponsorCardComponent';

/**
 * Order matters where a preset is spread: in `description`, `lineHeight` stands after `labelSmall`
 * and so overrides any line height the preset sets.
 */
const styles = StyleSheet.create({
  frame: {
    backgroundColor: themeColors.WHITE,
    borderRadius: 5,
    overflow: 'hidden',
    ...KRShadow,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaled(12),
    paddingTop: scaled(12),
  },
  logo: { width: scaled(40), height: scaled(40), borderRadius: 5 },
  headerText: { flex: 1, marginLeft: scaled(10) },
  advertiser: { fontFamily: fontFaces.latoBold, fontSize: scaled(13), color: themeColors.KR_BLUE_300 },
  sponsored: { fontSize: scaled(10), color: themeColors.KR_BLUE_50 },
  description: {
    paddingHorizontal: scaled(12),
    paddingVertical: scaled(12),
    ...textPresets.labelSmall,
    lineHeight: scaled(18),
  },
  bannerBox: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: themeColors.IMAGE_BG,
    backgroundColor: themeColors.IMAGE_BG,
  },
  bannerFallback: { alignItems: 'center', justifyContent: 'center', backgroundColor: themeColors.IMAGE_BG },
  fallbackPicture: { width: scaled(48), height: scaled(48), opacity: 0.6 },
  footer: {
    height: scaled(44),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaled(12),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: themeColors.IMAGE_BG,
  },
  tagline: {
    flex: 1,
    marginRight: scaled(8),
    ...textPresets.labelSmall,
  },
  action: {
    borderWidth: 1,
    borderColor: themeColors.KR_BLUE,
    borderRadius: 2,
    paddingHorizontal: scaled(8),
    paddingVertical: scaled(4),
  },
  actionText: textPresets.labelSmall,
});
