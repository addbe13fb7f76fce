// The route "EducationController": the signed-in user's education, followed from the stored record, so
// the server's list that a save or a delete stores shows at once. Its params are not read.
import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import { AppConfigService } from '../../core/config/AppConfigService';
import { back, goTo } from '../../core/navigation/NavigationService';
import type { ScreenProps } from '../../core/navigation/routeParams';
import { TrackingService } from '../../core/tracking/TrackingService';
import { ClickName } from '../../core/tracking/names';
import { isRecord } from '../../core/values';
import type { RootState } from '../../state/rootState';
import { selectAllTables, useAppSelector } from '../../state/selectors';
import { educationList, levelTable, type EducationEntry } from './education.helpers';
import { profileListStyles } from '../profileListStyles';
import { DeleteAlert, deleteEducation, editEducation, gotoAddEducation } from './educationActions';
import { EducationEmpty, EducationHeader, EducationView } from './EducationView';

export { DeleteAlert } from './educationActions';

/** The `edu` list of the signed-in record, the same list object while the record keeps it. */
function selectEducation(state: RootState): unknown {
  const user: unknown = state.userAuthModel.userData[0];
  return isRecord(user) ? user.edu : undefined;
}

function leave() {
  TrackingService.trackClick(ClickName.Update_Education__Skip);
  back();
}

const openSettings = () => goTo('Settings');

export function EducationController(_props: ScreenProps<'EducationController'>) {
  const stored = useAppSelector(selectEducation);
  const list = useMemo(() => educationList(stored), [stored]);
  // The level table of the app language, built once when the page opens.
  const tables = useAppSelector(selectAllTables);
  const [levels] = useState(() => levelTable(tables, AppConfigService.getLocaleLang()));

  const update = useCallback((entry: EducationEntry) => editEducation(entry, levels), [levels]);
  const deleteEd = useCallback(
    (entry: EducationEntry) => DeleteAlert(entry.usreduid, entry.certname, entry.inst, deleteEducation),
    [],
  );

  return (
    <View style={profileListStyles.page} testID="education-screen">
      <EducationHeader onBack={leave} onSettings={openSettings} />
      {list.length === 0 ? (
        <EducationEmpty gotoAddEducation={gotoAddEducation} />
      ) : (
        <EducationView
          eduList={list}
          gotoAddEducation={gotoAddEducation}
          update={update}
          deleteEd={deleteEd}
        />
      )}
    </View>
  );
}
