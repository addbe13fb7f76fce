// The highest-education picker (route `SelectHighEducationController`): the levels of the app's language
// (again whenever the tables change), the stored pick marked at first; a tap picks locally, Save stores the
// pick at most once in two seconds (the workflow then goes back) and Back leaves without it.
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { AppConfigService } from '../../core/config/AppConfigService';
import { back } from '../../core/navigation/NavigationService';
import { translate } from '../../i18n';
import { updateHighEd } from '../../state/actions/profileActions';
import { selectAllTables, useAppSelector } from '../../state/selectors';
import { KRTextHeader } from '../../ui/header/KRTextHeader';
import { useDebounce } from '../../ui/hooks/useDebounce';
import { fontFaces, platformFont } from '../../ui/theme/fonts';
import { scaled } from '../../ui/theme/scaled';
import { themeColors } from '../../ui/theme/themeColors';
import { pickerEntries, tableLanguage, type PickerEntry } from './pickerEntries';
import { SelectHighEducationView } from './SelectHighEducationView';

export function SelectHighEducationController() {
  const dispatch = useDispatch();
  const { debounce } = useDebounce();
  const tables = useAppSelector(selectAllTables);
  const stored = useAppSelector((state) => state.userProfileModel.userHighEd);
  const levels = useMemo(
    () => pickerEntries(tables, tableLanguage(AppConfigService.getLocaleLang()), 'Education_Level'),
    [tables],
  );
  const [selection, setSelection] = useState<PickerEntry>(stored);

  return (
    <View style={styles.screen} testID="selecthighedu-screen">
      <KRTextHeader
        isShadow
        title={translate('lbl_higestedu')}
        titleStyle={styles.headerTitle}
        leftText={translate('lbl_back')}
        onLeft={() => back()}
        rightText={translate('lbl_save')}
        onRight={() => debounce(() => dispatch(updateHighEd(selection, true)))}
      />
      <SelectHighEducationView
        Highesteducation={levels}
        selectedEducation={selection}
        selectHighEd={setSelection}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.WHITE },
  headerTitle: {
    fontFamily: platformFont(fontFaces.poppinsMedium),
    fontSize: scaled(14),
    color: themeColors.DARKER,
  },
});
