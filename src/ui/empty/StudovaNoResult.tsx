import React, { useCallback, useState } from 'react';
import { Image, Platform, Text, View } from 'react-native';
import { AppConfigService } from '../../core/config/AppConfigService';
import { translate } from '../../i18n';
import { KRButton } from '../controls/KRButton';
import { HeaderStyles } from '../header/KRHeader';
import { scaled } from '../theme/scaled';
import { themeColors } from '../theme/themeColors';
import { searchNoResultImage } from './JobFeedNoResultView';
import { KarvieLogoCommon } from './KarvieLogoCommon';
import { NoResultStyles } from './NoResultStyles';
import { SearchViewStyles } from './SearchViewStyles';

export const coursesBannerImage = require('../../assets/images/studova/courses-banner.png');

export type StudovaNoResultProps = {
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
export function StudovaNoResult({ onViewAllCourses }: StudovaNoResultProps) {
  // The block under the banner shows until "View All Courses" is tapped.
  const [showBlock, setShowBlock] = useState(true);
  const keyword = AppConfigService.getCurrentSearchKeyword() ?? '';
  const message = courseNoResultMessage(keyword);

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
        <View style={NoResultStyles.studovaContainer}>
          <KarvieLogoCommon sLogo={searchNoResultImage} sStyles={NoResultStyles.image} />
          <Text style={NoResultStyles.noResponseText} testID="courses-noresult-message">
            {message}
          </Text>
          <KRButton
            testID="courses-viewall"
            text={translate('lbl_view_all_courses')}
            background={themeColors.KR_DARK_PINK}
            color={themeColors.WHITE}
            height={scaled(40)}
            fontSize={scaled(12)}
            customStyles={SearchViewStyles.viewAllJobsBtn}
            onPressed={viewAll}
          />
        </View>
      ) : null}
    </View>
  );
}

export default StudovaNoResult;
