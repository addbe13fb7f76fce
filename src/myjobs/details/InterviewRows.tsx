// The rows the interview screens share, in their fixed order: the company with its logo, then titled rows
// each led by an icon; and the bar of two equal buttons pinned above the bottom edge.
import React, { memo, useState } from 'react';
import { Image, View } from 'react-native';

import { translate } from '../../i18n';
import { KRButtonPrimary, KRButtonSecondary } from '../../ui/controls/KRButton';
import { KRText } from '../../ui/controls/KRText';
import { KRIcon } from '../../ui/icons/KRIcon';
import { scaled } from '../../ui/theme/scaled';
import { themeColors } from '../../ui/theme/themeColors';
import { InterviewStyles as styles } from './InterviewStyles';
import type { InterviewView } from './interviewDetails.helpers';

const placeholderLogo = require('../../assets/images/interview/coyimg-placeholder.png');

const isPictureAddress = (value: unknown): value is string =>
  typeof value === 'string' && /^(https?:|data:image\/|file:)/i.test(value.trim());

/** The employer's logo (the placeholder when it has none or it fails to load) and its name in capitals. */
export const CompanyRow = memo(function CompanyRow({ logo, name }: { logo: unknown; name: string }) {
  const [failed, setFailed] = useState<unknown>(null);
  const usable = isPictureAddress(logo) && failed !== logo;
  return (
    <View style={[styles.section, styles.company]} testID="interview-company">
      <Image
        source={usable ? { uri: logo } : placeholderLogo}
        style={styles.logo}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
        accessible={false}
        testID={usable ? 'interview-logo' : 'interview-logo-placeholder'}
        onError={() => setFailed(logo)}
      />
      <KRText customStyle={styles.companyName} testID="interview-company-name">
        {name.toUpperCase()}
      </KRText>
    </View>
  );
});

export type DetailRowProps = {
  icon: string;
  title: string;
  /** One line each; none leaves the title alone. */
  lines?: readonly string[];
  /** A smaller grey line under the value. */
  hint?: string;
  testID: string;
};

export const DetailRow = memo(function DetailRow({ icon, title, lines = [], hint, testID }: DetailRowProps) {
  const shown = lines.filter((line) => line !== '');
  return (
    <View style={[styles.section, styles.row]} testID={testID}>
      <View style={styles.rowIcon}>
        <KRIcon name={icon} size={scaled(15)} color={themeColors.NEUTRAL_700} />
      </View>
      <View style={styles.rowBody}>
        <KRText customStyle={styles.rowTitle}>{title}</KRText>
        {shown.map((line, index) => (
          <KRText key={index} customStyle={styles.rowValue} testID={`${testID}-value`}>
            {line}
          </KRText>
        ))}
        {hint ? (
          <KRText customStyle={styles.rowHint} testID={`${testID}-hint`}>
            {hint}
          </KRText>
        ) : null}
      </View>
    </View>
  );
});

export type ActionBarProps = {
  secondText: string;
  onSecond: () => void;
  primaryText: string;
  onPrimary: () => void;
  testID: string;
};

/** White with a pink label at the left, pink at the right; 15 points above the bottom edge. */
export const ActionBar = memo(function ActionBar({
  secondText,
  onSecond,
  primaryText,
  onPrimary,
  testID,
}: ActionBarProps) {
  return (
    <View style={styles.bar} testID={testID}>
      <KRButtonSecondary
        text={secondText}
        onPressed={onSecond}
        customStyles={[styles.barHalf, styles.outlined]}
        testID={`${testID}-left`}
      />
      <View style={styles.barGap} />
      <KRButtonPrimary
        text={primaryText}
        onPressed={onPrimary}
        customStyles={styles.barHalf}
        testID={`${testID}-right`}
      />
    </View>
  );
});

export type PlaceRowsProps = {
  view: InterviewView;
  /** The screens draw the place and the contact with their own icons. */
  locationIcon?: string;
  contactIcon?: string;
};

/** The place, the contact person and the notes: the last rows of every interview screen. */
export function PlaceRows({
  view,
  locationIcon = 'location-marker-bold',
  contactIcon = 'users-bold',
}: PlaceRowsProps) {
  return (
    <>
      <DetailRow
        icon={locationIcon}
        title={translate('lbl_location')}
        lines={[view.location]}
        testID="interview-location"
      />
      <DetailRow
        icon={contactIcon}
        title={translate('lbl_contact_person')}
        lines={[view.contact]}
        testID="interview-contact"
      />
      <DetailRow
        icon="msg-bubble-bold"
        title={translate('lbl_add_notes')}
        lines={[view.notes]}
        testID="interview-notes"
      />
    </>
  );
}
