// The route "ProfileWorkExperienceView": the signed-in user's jobs, followed from the stored record, so a
// save or a delete (whose answer the workflow stores) shows at once. Its params are not read.
import { useCallback, useMemo } from 'react';

import { back, goTo } from '../../core/navigation/NavigationService';
import type { ScreenProps } from '../../core/navigation/routeParams';
import { TrackingService } from '../../core/tracking/TrackingService';
import { ClickName } from '../../core/tracking/names';
import { isRecord } from '../../core/values';
import type { RootState } from '../../state/rootState';
import { useAppSelector } from '../../state/selectors';
import { entriesOf, type WorkExperienceEntry } from './workExperience.helpers';
import { DeleteAlert, navigateToEditEntry, navigateToEditWorkExp } from './workExperienceActions';
import { ProfileWorkExperienceView } from './ProfileWorkExperienceView';

export {
  CancelAlert,
  DeleteAlert,
  deleteWorkExperience,
  navigateToEditWorkExp,
  saveWorkExperience,
} from './workExperienceActions';

const NONE: WorkExperienceEntry[] = [];

/** The `exp` list of the signed-in record, the same list object while the record keeps it. */
function selectExperience(state: RootState): unknown {
  const user: unknown = state.userAuthModel.userData[0];
  return isRecord(user) ? user.exp : undefined;
}

function leave() {
  TrackingService.trackClick(ClickName.Update_Work_Exp__Skip);
  back();
}

const openSettings = () => goTo('Settings');

export function ProfileWorkExperienceController(_props: ScreenProps<'ProfileWorkExperienceView'>) {
  const stored = useAppSelector(selectExperience);
  const list = useMemo(() => (Array.isArray(stored) ? entriesOf(stored) : NONE), [stored]);

  const onAdd = useCallback(() => navigateToEditWorkExp(list), [list]);
  const onEdit = useCallback(
    (entry: WorkExperienceEntry) => {
      const id = entry.usrexpid;
      if (typeof id === 'number' || typeof id === 'string') navigateToEditEntry(list, id);
    },
    [list],
  );
  const onDelete = useCallback(
    (entry: WorkExperienceEntry) => DeleteAlert(list, entry.usrexpid, entry.title, entry.coym),
    [list],
  );

  return (
    <ProfileWorkExperienceView
      isEmpty={list.length === 0}
      expList={list}
      onBack={leave}
      onSettings={openSettings}
      onAdd={onAdd}
      onEdit={onEdit}
      onDelete={onDelete}
    />
  );
}
