// The employment-status picker (route `SelectEmploymentStatusController`): the statuses of the app's
// language, the stored pick marked at first; a tap picks locally, Save stores the pick (the workflow then
// goes back) and Back, or the system back key, leaves without it.
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { AppConfigService } from '../../core/config/AppConfigService';
import { back } from '../../core/navigation/NavigationService';
import type { ScreenProps } from '../../core/navigation/routeParams';
import { translate } from '../../i18n';
import { updateEmpSts } from '../../state/actions/profileActions';
import type { RootState } from '../../state/rootState';
import { selectAllTables, useAppSelector } from '../../state/selectors';
import { KRTextHeader } from '../../ui/header/KRTextHeader';
import { useHardwareBack } from '../../ui/hooks/useHardwareBack';
import { themeColors } from '../../ui/theme/themeColors';
import { pickerEntries, tableLanguage, type PickerEntry } from './pickerEntries';
import { SelectEmploymentStatus } from './SelectEmploymentStatus';

/**
 * The props are partial, so the page also works when rendered without a navigator; goBack covers
 * that case.
 */
export function SelectEmploymentStatusController({
  navigation,
}: Partial<ScreenProps<'SelectEmploymentStatusController'>>) {
  const dispatch = useDispatch();
  // Used for a single read of the tables in the state initialiser below. There is no subscription,
  // so tables that change while the page is open do not alter the list.
  const store = useStore<RootState>();
  const stored = useAppSelector((state) => state.userProfileModel.userEmpSts);
  // Built once as the page opens.
  const [statuses] = useState(() =>
    pickerEntries(
      selectAllTables(store.getState()),
      tableLanguage(AppConfigService.getLocaleLang()),
      'Employment_Status',
    ),
  );
  // The stored pick is only the starting value. A tap changes this state alone, and a later change
  // of the stored pick does not move the mark.
  const [selection, setSelection] = useState<PickerEntry>(stored);

  // Prefers the page's own navigator and turns to the navigation service when there is none or it
  // has nothing to go back to.
  const goBack = useCallback(() => {
    if (navigation?.canGoBack()) navigation.goBack();
    else back();
  }, [navigation]);

  // Returning true reports the key press as handled, so the system's own back action does not run
  // on top of goBack.
  useHardwareBack(() => {
    goBack();
    return true;
  });

  // Each press on Save dispatches the current selection, even an unchanged or empty one, and does
  // not itself call goBack.
  return (
    <View style={styles.screen} testID="selectempsts-screen">
      <KRTextHeader
        isShadow
        title={translate('header_apply_emp_sts')}
        leftText={translate('lbl_back')}
        onLeft={goBack}
        rightText={translate('lbl_save')}
        onRight={() => dispatch(updateEmpSts(selection))}
      />
      <SelectEmploymentStatus
        employmentStatus={statuses}
        selectedStatus={selection}
        selectEmpStats={setSelection}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.WHITE },
});
