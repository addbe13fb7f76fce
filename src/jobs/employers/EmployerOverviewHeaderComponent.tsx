import { Image, View } from 'react-native';

import { KRText } from '../../ui/controls/KRText';
import type { CompanyProfileStyleSheet } from './CompanyProfileStyles';
import { registrationLine } from './employer.helpers';

export const defaultEmpBanner = require('./assets/default-emp-banner.png');
export const defaultEmpLogo = require('./assets/default-emp-logo.png');

const pictureOf = (url: unknown, fallback: number) =>
  typeof url === 'string' && url !== '' ? { uri: url } : fallback;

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
  const name = typeof sEmpName === 'string' ? sEmpName.toUpperCase() : '';
  return (
    <View testID="employer-header">
      <Image
        source={pictureOf(sBanner, defaultEmpBanner)}
        style={aStyle.banner}
        resizeMode="stretch"
        testID="employer-banner"
      />
      <View style={aStyle.headerRow}>
        <Image
          source={pictureOf(sLogo, defaultEmpLogo)}
          style={aStyle.logo}
          resizeMode="contain"
          testID="employer-logo"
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
