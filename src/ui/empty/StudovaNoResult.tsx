import React, { useCallback, useState } from 'react';
import { Image, Platform, View } from 'react-native';
import { translate } from '../../i18n';
import { HeaderStyles } from '../header/KRHeader';
import { scaled } from '../theme/scaled';
import { NoResultStyles } from './NoResultStyles';
import { NoResultView } from './NoResultView';

export const coursesBannerImage = require('../../assets/images/studova/courses-banner.png');

export type StudovaNoResultProps = {
  /** The keyword of the search shown (the course list passes the current search keyword). */
  keyword?: string;
  /** "View All Courses": the course list passes its `clearFilters`. */
  onViewAllCourses?: () => void;
};

/** The message of the course empty state (the course texts exist in English only). */
export function courseNoResultMessage(keyword: string): string {
  return keyword
    ? translate('studovasearch_key_no_result', { sSearchKey: keyword })
    : translate('studovasearch_filter_no_result');
}

const bannerTop = Platform.OS === 'ios' ? scaled(160) : scaled(140);

/** Shown by the course list when it holds no courses and is not loading. */
export function StudovaNoResult({ keyword = '', onViewAllCourses }: StudovaNoResultProps) {
  // The block under the banner shows until "View All Courses" is tapped.
  const [showBlock, setShowBlock] = useState(true);

  const viewAll = useCallback(() => {
    onViewAllCourses?.();
    setShowBlock(false);
  }, [onViewAllCourses]);

  return (
    <View testID="courses-noresult">
      <Image
        source={coursesBannerImage}
        resizeMode="contain"
        style={[HeaderStyles.studovaBannerNoResult, { marginTop: bannerTop, width: '100%' }]}
        testID="courses-noresult-banner"
      />
      {showBlock ? (
        <NoResultView
          message={courseNoResultMessage(keyword)}
          actionText={translate('lbl_view_all_courses')}
          onAction={viewAll}
          style={NoResultStyles.studovaContainer}
          messageTestID="courses-noresult-message"
          actionTestID="courses-viewall"
        />
      ) : null}
    </View>
  );
}
