// The parts of a job card, shared by the job card and the saved-job card. Each part is drawn again only
// when what it shows changes.
import { memo, useState } from 'react';
import { Image, Pressable, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '../../i18n';
import { KRText } from '../../ui/controls/KRText';
import { KRIcon } from '../../ui/icons/KRIcon';
import { themeColors } from '../../ui/theme/themeColors';
import { cardStyles } from './jobCardStyles';
import {
  displayCompanyName,
  displayJobTitle,
  getAnimationFrame,
  isPictureAddress,
  locationText,
  postedText,
  salaryAmount,
  salaryIndicator,
  salaryPeriod,
} from './jobCardText';
import { Pin } from './pin/Pin';

const defaultCompanyImage = require('./assets/default_coyimage.png');

/**
 * The employer's logo, or the default company picture when it has none or it cannot be loaded; a screen
 * reader names it by the employer.
 */
export const CompanyLogo = memo(function CompanyLogo({
  logo,
  saved,
  coydispm,
}: {
  logo: unknown;
  saved?: boolean;
  coydispm?: unknown;
}) {
  const [failed, setFailed] = useState<unknown>(undefined);
  const usable = isPictureAddress(logo) && failed !== logo;
  return (
    <Image
      source={usable ? { uri: logo } : defaultCompanyImage}
      style={saved ? cardStyles.savedLogo : cardStyles.logo}
      resizeMode="contain"
      onError={() => setFailed(logo)}
      accessibilityLabel={displayCompanyName(coydispm) || undefined}
      accessibilityIgnoresInvertColors
    />
  );
});

/** The Featured tag, for a featured job only. */
export const FeaturedTag = memo(function FeaturedTag({ isFeatured }: { isFeatured: unknown }) {
  if (!isFeatured || isFeatured === '0') return null;
  return (
    <View style={cardStyles.featured}>
      <KRText customStyle={cardStyles.featuredText}>{translate('lbl_featured')}</KRText>
    </View>
  );
});

export interface SalaryProps {
  salmin: unknown;
  salindi: unknown;
  salunit: unknown;
  currency: unknown;
  salperiod: unknown;
  countryCurrency: unknown;
}

/** Indicator, amount and period side by side; nothing when the job shows no salary. */
export const SalaryParts = memo(function SalaryParts({
  salmin,
  salindi,
  salunit,
  currency,
  salperiod,
  countryCurrency,
}: SalaryProps) {
  const amount = salaryAmount(salmin, salunit, currency, countryCurrency);
  if (amount === '') return null;
  const indicator = salaryIndicator(salindi, salmin);
  const period = salaryPeriod(salperiod, salmin);
  return (
    <View style={cardStyles.salary} testID="jobcard-salary">
      {indicator ? <KRText customStyle={cardStyles.salaryIndicator}>{indicator}</KRText> : null}
      <KRText customStyle={cardStyles.salaryAmount}>{amount}</KRText>
      {period ? <KRText customStyle={cardStyles.salaryPeriod}>{period}</KRText> : null}
    </View>
  );
});

/** The location marker and the location line. */
export function LocationLine({ loc, locid }: { loc: unknown; locid: unknown }) {
  return (
    <>
      <KRIcon name="location-marker" size={14} color={themeColors.KR_BLUE_300} />
      <KRText customStyle={cardStyles.location} numberOfLines={1}>
        {locationText(loc, locid)}
      </KRText>
    </>
  );
}

/** The footer row of a card: where the job is, and its pay. */
export function PlaceAndPay({ loc, locid, ...salary }: { loc: unknown; locid: unknown } & SalaryProps) {
  return (
    <View style={cardStyles.footerRow}>
      <LocationLine loc={loc} locid={locid} />
      <SalaryParts {...salary} />
    </View>
  );
}

/** The employer's name and when the job was posted, one line each. */
export function CompanyAndPosted({
  coydispm,
  pubdttme,
  isJobCardCarousel,
  width,
  style,
}: {
  coydispm: unknown;
  pubdttme: unknown;
  isJobCardCarousel: boolean;
  width: number;
  style: StyleProp<ViewStyle>;
}) {
  return (
    <View style={style}>
      <KRText customStyle={cardStyles.company} numberOfLines={1}>
        {displayCompanyName(coydispm)}
      </KRText>
      <KRText customStyle={cardStyles.posted} numberOfLines={1}>
        {postedText(pubdttme, isJobCardCarousel, width)}
      </KRText>
    </View>
  );
}

export interface PinButtonProps {
  jobid: unknown;
  isBookmark: boolean;
  isSave: boolean;
  onSave: () => void;
  testID?: string;
}

/** The bookmark pin in a button that dims while pressed; it replays when the job or its state changes. */
export const PinButton = memo(function PinButton({
  jobid,
  isBookmark,
  isSave,
  onSave,
  testID,
}: PinButtonProps) {
  const { startFrame, endFrame } = getAnimationFrame(isBookmark, isSave);
  const label = translate(isBookmark ? 'lbl_saved' : 'lbl_save');
  return (
    <TouchableOpacity
      onPress={onSave}
      style={cardStyles.pinButton}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: isBookmark }}
      testID={testID}
    >
      <Pin
        startFrame={startFrame}
        endFrame={endFrame}
        replayKey={`${String(jobid)}:${isBookmark}:${isSave}`}
        style={cardStyles.pin}
      />
    </TouchableOpacity>
  );
});

export interface ShareFooterProps {
  isBookmark: boolean;
  onSave: () => void;
  onShare: () => void;
  testID: string;
}

/** The feed form's footer: Save (or Saved!) and Share, in two halves. */
export const SaveShareFooter = memo(function SaveShareFooter({
  isBookmark,
  onSave,
  onShare,
  testID,
}: ShareFooterProps) {
  const saveText = isBookmark ? `${translate('lbl_saved')}!` : translate('lbl_save');
  return (
    <View style={cardStyles.shareFooter}>
      <Pressable
        style={cardStyles.shareHalf}
        onPress={onSave}
        accessibilityRole="button"
        accessibilityLabel={saveText}
        accessibilityState={{ selected: isBookmark }}
        testID={`${testID}-save`}
      >
        <KRIcon
          name={isBookmark ? 'bookmark-saved' : 'bookmark-default'}
          size={14}
          color={isBookmark ? themeColors.KR_DARK_PINK : themeColors.BLACK}
        />
        <KRText customStyle={[cardStyles.shareText, isBookmark ? cardStyles.savedText : null]}>
          {saveText}
        </KRText>
      </Pressable>
      <View style={cardStyles.shareDivider} />
      <Pressable
        style={cardStyles.shareHalf}
        onPress={onShare}
        accessibilityRole="button"
        accessibilityLabel={translate('lbl_share')}
        testID={`${testID}-share`}
      >
        <KRIcon name="share" size={14} color={themeColors.BLACK} />
        <KRText customStyle={cardStyles.shareText}>{translate('lbl_share')}</KRText>
      </Pressable>
    </View>
  );
});

/** The saved-job card's Apply Now bar. */
export function ApplyNowBar({ onApply, testID }: { onApply: () => void; testID: string }) {
  return (
    <Pressable
      style={cardStyles.applyBar}
      onPress={onApply}
      accessibilityRole="button"
      accessibilityLabel={translate('lbl_jobApplyNow')}
      testID={testID}
    >
      <KRText customStyle={cardStyles.applyText}>{`${translate('lbl_jobApplyNow')} `}</KRText>
      <KRIcon name="arrow-right" size={15} color={themeColors.WHITE} />
    </Pressable>
  );
}

/** The card parts by the names the lists know them by. */
export const JobCardHelper = {
  getAnimationFrame,
  displayJobTitle,
  displayCompanyName,
  location: locationText,
  pubDateTime: postedText,
  salIndicator: salaryIndicator,
  salMin: salaryAmount,
  salPeriod: salaryPeriod,
};
