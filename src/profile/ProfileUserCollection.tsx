// The profile tab's three counters: saved jobs, followed companies and applications, each opening its list.
import { Pressable, View } from 'react-native';

import type { ServerRow } from '../core/navigation/routeParams';
import { textOrNumberOrEmpty } from '../core/values';
import { translate } from '../i18n';
import { KRText } from '../ui/controls/KRText';
import { navigateBtn } from './profileActions';
import type { profileStyles } from './profileStyles';

export interface ProfileUserCollectionProps {
  /**
   * The style sheet comes in as a prop and is imported for its type only, so a style used here has
   * to exist under the same name in profileStyles.
   */
  aStyles: typeof profileStyles;
  iSavedJobs: unknown;
  iFollowedEmp: unknown;
  iAppliedJobs: unknown;
  /** The followed companies as the store holds them when the counter is tapped. */
  oUserFollowedEmp: () => ServerRow[] | undefined;
}

/**
 * Draws one total above its label, the whole area being a single button. It knows nothing of
 * routes: the parent supplies the tap handler.
 */
function Counter({
  aStyles,
  value,
  label,
  onPress,
  testID,
}: {
  aStyles: typeof profileStyles;
  value: unknown;
  label: string;
  onPress: () => void;
  /**
   * Marks the button and, with "-value" added, the number inside it: "profile-saved-counter" gives
   * "profile-saved-counter-value".
   */
  testID: string;
}) {
  // A total the server left out shows as empty.
  const shown = textOrNumberOrEmpty(value);
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={aStyles.counter} testID={testID}>
      <View>
        <KRText customStyle={aStyles.counterValue} testID={`${testID}-value`}>
          {shown}
        </KRText>
      </View>
      <KRText customStyle={aStyles.counterLabel} numberOfLines={2}>
        {label}
      </KRText>
    </Pressable>
  );
}

/**
 * Saved and applied jobs open the same route, "myjobs", and differ only in iMyJobsTabIndex: 0 for
 * saved, 1 for applied. Reordering the tabs of that page means changing these indexes too. The
 * followed list is fetched inside its tap handler, not during render, so a list that changed since
 * the last render is still passed on as it now stands; undefined becomes an empty array, so the
 * route parameter is always a list.
 */
export function ProfileUserCollection({
  aStyles,
  iSavedJobs,
  iFollowedEmp,
  iAppliedJobs,
  oUserFollowedEmp,
}: ProfileUserCollectionProps) {
  return (
    <View style={aStyles.counters} testID="profile-counters">
      <Counter
        aStyles={aStyles}
        value={iSavedJobs}
        label={translate('lbl_saved_jobs')}
        onPress={() => navigateBtn('myjobs', { bJobsTab: true, iMyJobsTabIndex: 0 })}
        testID="profile-saved-counter"
      />
      <Counter
        aStyles={aStyles}
        value={iFollowedEmp}
        label={translate('lbl_company_Followed')}
        onPress={() => navigateBtn('FollowCompany', { oUserFollowedEmp: oUserFollowedEmp() ?? [] })}
        testID="profile-followed-counter"
      />
      <Counter
        aStyles={aStyles}
        value={iAppliedJobs}
        label={translate('lbl_applied_jobs')}
        onPress={() => navigateBtn('myjobs', { bJobsTab: true, iMyJobsTabIndex: 1 })}
        testID="profile-applied-counter"
      />
    </View>
  );
}
