import React, { useCallback } from 'react';

import { AppConfigService } from '../../core/config/AppConfigService';
import { goTo } from '../../core/navigation/NavigationService';
import type { ScreenProps } from '../../core/navigation/routeParams';
import { translate } from '../../i18n';
import { navigateToRegister } from './navigateToRegister';
import { TermsAndConditionView } from './TermsAndConditionView';

export type TermsAndConditionRouteProps = Partial<ScreenProps<'TermsAndConditionView'>>;

/** The route param `url` as given; a missing or malformed one reads as no page. */
export function readTermsUrl(props: TermsAndConditionRouteProps): string {
  const url = props.route?.params?.url;
  return typeof url === 'string' ? url : '';
}

/**
 * The screen of route `TermsAndConditionView`: Agree goes on to the tabs (or the network alert without code
 * tables), Disagree asks the user to agree and leaves the page in place.
 */
export function TermsAndConditionController(props: TermsAndConditionRouteProps) {
  const onDisagree = useCallback(() => {
    goTo('Alert', { message: translate('term_services_popup_text'), isBack: false });
  }, []);

  return (
    <TermsAndConditionView
      url={readTermsUrl(props)}
      country={AppConfigService.getCountry()}
      onAgree={navigateToRegister}
      onDisagree={onDisagree}
    />
  );
}
