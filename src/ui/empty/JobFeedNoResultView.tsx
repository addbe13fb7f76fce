import React from 'react';
import { Text, View } from 'react-native';
import { AppConfigService } from '../../core/config/AppConfigService';
import { translate } from '../../i18n';
import { KRButton } from '../controls/KRButton';
import { scaled } from '../theme/scaled';
import { themeColors } from '../theme/themeColors';
import { KarvieLogoCommon } from './KarvieLogoCommon';
import { NoResultStyles } from './NoResultStyles';
import { SearchViewStyles } from './SearchViewStyles';

export const searchNoResultImage = require('../../assets/images/jobs/search-no-result.png');

export type JobFeedNoResultParams = {
  /** True when the search shown was made with filters, false after a keyword search. */
  bSearchFilter?: boolean;
  bNearby?: boolean;
};

export type JobFeedNoResultViewProps = {
  aParams?: JobFeedNoResultParams | null;
  /** "View All Jobs": the feed passes its `fetchJobsList`. */
  onViewAllJobs?: () => void;
};

/** The message of the job empty state: filter text, or keyword text with the keyword (or "Nearby Jobs"). */
export function jobNoResultMessage(bSearchFilter: boolean, keyword: string): string {
  if (bSearchFilter) return translate('search_filter_no_result');
  const sSearchKey = keyword ? keyword : translate('msg_nearby');
  return translate('search_key_no_result', { sSearchKey });
}

/** Shown by the job feed when a search came back without jobs. */
export function JobFeedNoResultView({ aParams, onViewAllJobs }: JobFeedNoResultViewProps) {
  const keyword = AppConfigService.getCurrentSearchKeyword() ?? '';
  const message = jobNoResultMessage(aParams?.bSearchFilter === true, keyword);
  return (
    <View style={NoResultStyles.container} testID="jobfeed-noresult">
      <KarvieLogoCommon sLogo={searchNoResultImage} sStyles={NoResultStyles.image} />
      <Text style={NoResultStyles.noResponseText} testID="jobfeed-noresult-message">
        {message}
      </Text>
      <KRButton
        testID="jobfeed-viewall"
        text={translate('lbl_view_all_jobs')}
        background={themeColors.KR_DARK_PINK}
        color={themeColors.WHITE}
        height={scaled(40)}
        fontSize={scaled(12)}
        customStyles={SearchViewStyles.viewAllJobsBtn}
        onPressed={onViewAllJobs}
      />
    </View>
  );
}

export default JobFeedNoResultView;
