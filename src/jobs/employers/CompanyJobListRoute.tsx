/*
 * Feeds the job list from the store without fetching anything itself, and passes no tab switcher,
 * so pressing a card just navigates.
 */
import { View } from 'react-native';

import { useAppSelector } from '../../state/selectors';
import { CompanyJobListView } from './CompanyJobListView';
import { CompanyProfileStyles as styles } from './CompanyProfileStyles';
import { selectCompanyInfo, selectCompanyJobs } from './CompanyProfileController';
import { companyDescOf } from './employer.helpers';

/** The route "CompanyJobListView": the employer's job list as the store holds it. */
export function CompanyJobListRoute() {
  const companyInfo = useAppSelector(selectCompanyInfo);
  // Null or undefined jobs become an empty array below, so the list can still draw its header
  // without cards.
  const companyJobs = useAppSelector(selectCompanyJobs);
  return (
    <View style={styles.container}>
      <CompanyJobListView
        aCompanyInfo={companyInfo}
        aCompanyJobList={companyJobs ?? []}
        bCompanyDesc={companyDescOf(companyInfo[0])}
      />
    </View>
  );
}
