import { ScrollView } from 'react-native';

import { WebPage } from '../../app/web/WebPage';
import { KRText } from '../../ui/controls/KRText';
import type { ServerRecord } from '../../state/types';
import { CompanyProfileStyles as styles } from './CompanyProfileStyles';
import { employerBody } from './employer.helpers';

/** Hides the product page's first steps banner once the page has loaded. */
export const HIDE_STEPS_BANNER = `(function () {
  var banner = document.querySelector('div.steps-banner');
  if (banner) banner.style.display = 'none';
})();
true;`;

/** The employer's description: its web page filling the tab, else its text. */
export function CompanyOverview({ aCompanyInfo }: { aCompanyInfo?: ServerRecord }) {
  if (employerBody(aCompanyInfo) === 'web') {
    return (
      <WebPage
        url={String(aCompanyInfo?.descurl)}
        style={styles.webPage}
        injectedScript={HIDE_STEPS_BANNER}
        testID="employer-overview-web"
      />
    );
  }
  return (
    <ScrollView contentContainerStyle={styles.overviewPage} testID="employer-overview-text">
      <KRText customStyle={styles.overviewText}>{String(aCompanyInfo?.dsc ?? '')}</KRText>
    </ScrollView>
  );
}
