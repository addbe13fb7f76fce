/*
 * Lists the employers handed over in the route params, narrowed by name, with a button on each row
 * to follow or unfollow. Typing changes only the field's text; leaving the field copies that text
 * into the applied filter, from which the shown rows are computed. Whether a row is followed, and
 * the count above the rows, come from useFollowedRows, so a press flips the state there and then
 * sends the request.
 */
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';

import type { ScreenProps } from '../../core/navigation/routeParams';
import { TrackingService } from '../../core/tracking/TrackingService';
import { ClickName } from '../../core/tracking/names';
import { idOrUndefined } from '../../core/values';
import { translate } from '../../i18n';
import { doUnFollowEmployer } from '../../state/followedEmployers';
import type { ServerRecord } from '../../state/types';
import { KRInput } from '../../ui/controls/KRInput';
import { KRText } from '../../ui/controls/KRText';
import { KRHeader } from '../../ui/header/KRHeader';
import { KRIcon } from '../../ui/icons/KRIcon';
import { scaled, themeColors } from '../../ui/theme';
import { ProfileEmpFollowedComponent } from './ProfileEmpFollowedComponent';
import { filterFollowed } from './employer.helpers';
import { backHome, navigateToCompanyDetails } from './employerActions';
import { profileStyles as styles } from './profileStyles';
import { useFollowedRows } from './useFollowedRows';

/**
 * One shared array, so a missing list keeps its identity between renders and the memo below is not
 * recomputed each time.
 */
const NO_ROWS: ServerRecord[] = [];

/** The employers the user follows: a name filter applied when the field is left, and a follow button per row. */
export function FollowCompanyList({ route }: ScreenProps<'FollowCompany'>) {
  const params = route.params;
  const rows = Array.isArray(params?.oUserFollowedEmp) ? params.oUserFollowedEmp : NO_ROWS;
  const [search, setSearch] = useState('');
  // null means no filter is applied, which is also how the screen starts.
  const [applied, setApplied] = useState<string | null>(null);
  const { followedOf, flip, count } = useFollowedRows();

  const shown = useMemo(() => (applied === null ? rows : filterFollowed(rows, applied)), [rows, applied]);
  // A field left empty applies null, so the route's own array is shown again without a filtering
  // pass.
  const searchFilterEmp = useCallback(() => setApplied(search === '' ? null : search), [search]);
  // Both states are cleared, because emptying the text alone would leave the rows filtered until
  // the field is next left.
  const doResetSearchResult = useCallback(() => {
    setSearch('');
    setApplied(null);
  }, []);
  const doUnFollowEmp = useCallback(
    (row: ServerRecord) => {
      TrackingService.trackClick(ClickName.Followcoy_unfollowcoy);
      // Worked out before the flip, so it is the opposite of what the user saw when pressing: a
      // followed row sends 0, an unfollowed one 1.
      const sts = followedOf(row) ? 0 : 1;
      flip(row);
      doUnFollowEmployer({ uid: idOrUndefined(row.usrid), coyid: idOrUndefined(row.coyid), sts });
    },
    [flip, followedOf],
  );

  return (
    <View style={styles.container} testID="followed-screen">
      <KRHeader
        isShadow={false}
        customStyle={styles.headerContainer}
        left={<KRIcon name="chevron-left" size={scaled(22)} color={themeColors.KR_BLUE} />}
        leftCallback={backHome}
        leftLabel={translate('lbl_back')}
        center={<KRText customStyle={styles.headerTitle}>{translate('lbl_followed_companies')}</KRText>}
      />
      <KRInput
        value={search}
        onChangeValue={setSearch}
        placeholder={translate('search_followed_emp_placeholder')}
        isCustom
        iconName={search !== '' ? 'x' : 'search'}
        onRightCallBack={doResetSearchResult}
        onBlur={searchFilterEmp}
        customStyle={styles.search}
        testID="followed-search"
      />
      <ScrollView contentContainerStyle={styles.scroll} showsVerticalScrollIndicator={false}>
        <KRText customStyle={styles.followedLbl} testID="followed-count">
          {`${count} ${translate('lbl_followed')}`}
        </KRText>
        <ProfileEmpFollowedComponent
          oFollowedEmp={shown}
          aStyle={styles}
          followedOf={followedOf}
          onFollowPress={doUnFollowEmp}
          callBackNavigate={navigateToCompanyDetails}
        />
      </ScrollView>
    </View>
  );
}
