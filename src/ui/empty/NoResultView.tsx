import React from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { KRButtonPrimary } from '../controls/KRButton';
import { scaled } from '../theme/scaled';
import { KarvieLogoCommon } from './KarvieLogoCommon';
import { NoResultStyles } from './NoResultStyles';
import { SearchViewStyles } from './SearchViewStyles';

export const searchNoResultImage = require('../../assets/images/jobs/search-no-result.png');

export type NoResultViewProps = {
  /** What the search found none of, and what to try instead. */
  message: string;
  /** The pink button under the message ("View All Jobs", "View All Courses"). */
  actionText: string;
  onAction?: () => void;
  style: StyleProp<ViewStyle>;
  testID?: string;
  messageTestID: string;
  actionTestID: string;
};

/** The empty state of a search: the no-result picture, the message and one button. */
export function NoResultView({
  message,
  actionText,
  onAction,
  style,
  testID,
  messageTestID,
  actionTestID,
}: NoResultViewProps) {
  return (
    <View style={style} testID={testID}>
      <KarvieLogoCommon sLogo={searchNoResultImage} sStyles={NoResultStyles.image} />
      <Text style={NoResultStyles.noResponseText} testID={messageTestID}>
        {message}
      </Text>
      <KRButtonPrimary
        testID={actionTestID}
        text={actionText}
        height={scaled(40)}
        fontSize={scaled(12)}
        customStyles={SearchViewStyles.viewAllJobsBtn}
        onPressed={onAction}
      />
    </View>
  );
}
