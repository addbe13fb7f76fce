import { Image, View } from 'react-native';

import { KRText } from '../../ui/controls/KRText';
import type { CompanyProfileStyleSheet } from './CompanyProfileStyles';
import { registrationLine } from './employer.helpers';

export const defaultEmpBanner = require('./assets/default-emp-banner.png');
export const defaultEmpLogo = require('./assets/default-emp-logo.png');

const pictureOf = (url: unknown, fallback: number) =>
  typeof url === 'string' && url !== '' ? { uri: url } : fallback;

/**
 * What assistive tech is told of a picture: the employer's own banner or logo is named after the
 * employer; the stock picture shown in its place says nothing and is hidden.
 */
export function pictureLabelProps(url: unknown, employerName: string) {
  return typeof url === 'string' && url !== '' && employerName !== ''
    ? { accessibilityLabel: employerName }
    : { accessible: false, 'aria-hidden': true as const };
}

export interface EmployerOverviewHeaderProps {
  sEmpRegNo?: unknown;
  sEmpName?: unknown;
  sBanner?: unknown;
  sLogo?: unknown;
  aStyle: CompanyProfileStyleSheet;
}

/** The employer's banner over its logo, upper-case name and registration line. */
export function EmployerOverviewHeaderComponent({
  sEmpRegNo,
  sEmpName,
  sBanner,
  sLogo,
  aStyle,
}: EmployerOverviewHeaderProps) {
  const shownName = typeof sEmpName === 'string' ? sEmpName : '';
  const name = shownName.toUpperCase();
  return (
    <View testID="employer-header">
      <Image
        source={pictureOf(sBanner, defaultEmpBanner)}
        style={aStyle.banner}
        resizeMode="stretch"
        testID="employer-banner"
        {...pictureLabelProps(sBanner, shownName)}
      />
      <View style={aStyle.headerRow}>
        <Image
          source={pictureOf(sLogo, defaultEmpLogo)}
          style={aStyle.logo}
          resizeMode="contain"
          testID="employer-logo"
          {...pictureLabelProps(sLogo, shownName)}
        />
        <View style={aStyle.headerTexts}>
          <KRText customStyle={aStyle.empName} numberOfLines={2} testID="employer-name">
            {name}
          </KRText>
          <KRText customStyle={aStyle.empRegNo} testID="employer-regno">
            {registrationLine(sEmpRegNo)}
          </KRText>
        </View>
      </View>
    </View>
  );
}
