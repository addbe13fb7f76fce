// The course's head: the provider's logo and name, the course name, then its level, industry, duration
// and funding, each line left out when the code tables have no text for it.
import { useState } from 'react';
import { Image, View } from 'react-native';

import type { CourseRecord } from '../../state/reducers/studovaModel';
import { KRText } from '../../ui/controls/KRText';
import { KRIcon } from '../../ui/icons/KRIcon';
import { themeColors } from '../../ui/theme/themeColors';
import { decoded, headerLines } from './courseDetails.helpers';
import { courseDetailsStyles as styles } from './courseDetailsStyles';

const DEFAULT_LOGO = require('./assets/default-emp-logo.png');

export interface CourseDetailHeaderProps {
  oCodeTable: Record<string, Record<string, string> | undefined> | undefined;
  oCourseDetails: CourseRecord;
}

export function CourseDetailHeaderComponent({ oCodeTable, oCourseDetails }: CourseDetailHeaderProps) {
  const address = typeof oCourseDetails.providerlogo === 'string' ? oCourseDetails.providerlogo : '';
  // A logo that does not load falls back to the default picture too.
  const [failed, setFailed] = useState<string | null>(null);
  const source = address === '' || failed === address ? DEFAULT_LOGO : { uri: address };
  return (
    <View style={styles.head} testID="coursedetails-head">
      <View style={styles.providerRow}>
        <Image
          source={source}
          style={styles.logo}
          onError={() => setFailed(address)}
          accessibilityIgnoresInvertColors
          testID="coursedetails-logo"
        />
        <KRText customStyle={styles.provider} testID="coursedetails-provider">
          {decoded(oCourseDetails.provider)}
        </KRText>
      </View>
      <KRText customStyle={styles.courseName} accessibilityRole="header" testID="coursedetails-name">
        {decoded(oCourseDetails.name)}
      </KRText>
      {headerLines(oCourseDetails, oCodeTable).map((line) => (
        <View key={line.key} style={styles.line} testID={`coursedetails-${line.key}`}>
          <View style={styles.lineIcon}>
            <KRIcon name={line.icon} size={15} color={themeColors.KR_BLUE} />
          </View>
          <KRText customStyle={styles.lineText}>{line.text}</KRText>
        </View>
      ))}
    </View>
  );
}
