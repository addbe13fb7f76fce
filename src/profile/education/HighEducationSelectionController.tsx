// The route "HighEducationSelectionController": the education levels of the app language as radio rows,
// the level held for the form marked at first. A tap only marks; Save stores the mark (at most once in
// two seconds) and the workflow goes back to the form; Back leaves without storing.
import { useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { AppConfigService } from '../../core/config/AppConfigService';
import { back } from '../../core/navigation/NavigationService';
import type { ScreenProps } from '../../core/navigation/routeParams';
import { translate } from '../../i18n';
import { updateHighEd } from '../../state/actions/profileActions';
import { selectAllTables, useAppSelector } from '../../state/selectors';
import { KRTextHeader } from '../../ui/header/KRTextHeader';
import { useDebounce } from '../../ui/hooks/useDebounce';
import { scaled, themeColors } from '../../ui/theme';
import { SelectHighEducationView } from '../pickers/SelectHighEducationView';
import { levelTable, type EducationLevel } from './education.helpers';
import { educationStyles } from './educationStyles';

export function HighEducationSelectionController(_props: ScreenProps<'HighEducationSelectionController'>) {
  const dispatch = useDispatch();
  const { debounce } = useDebounce();
  const tables = useAppSelector(selectAllTables);
  const stored = useAppSelector((state) => state.userProfileModel.userHighEd);
  const levels = useMemo(() => levelTable(tables, AppConfigService.getLocaleLang()), [tables]);
  const [selection, setSelection] = useState<EducationLevel>(stored);

  return (
    <View
      style={[educationStyles.page, { backgroundColor: themeColors.WHITE }]}
      testID="education-levels-screen"
    >
      <KRTextHeader
        title={translate('lbl_higestedu')}
        titleStyle={educationStyles.headerTitle}
        leftText={translate('lbl_back')}
        onLeft={() => back()}
        rightText={translate('lbl_save')}
        onRight={() => debounce(() => dispatch(updateHighEd(selection, true)))}
        rightTestID="education-levels-save"
      />
      <ScrollView contentContainerStyle={{ paddingTop: scaled(8), paddingBottom: scaled(24) }}>
        <SelectHighEducationView
          Highesteducation={levels}
          selectedEducation={selection}
          selectHighEd={setSelection}
        />
      </ScrollView>
    </View>
  );
}
