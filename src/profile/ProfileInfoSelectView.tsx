// The code-table choice page (route `ProfileInfoSelectView`, and the content of the editor's pop-ups): a
// header with Back, the title and Save (from the set-up page) or Select, over the scrolling radio list of
// one table. Without a title it is the bare list of the gender sheet, where a tap chooses at once. The
// behaviour is useProfileInfoSelect.
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ProfileInfoSelectArgs, ProfileInfoSelectParams } from '../core/navigation/routeParams';
import { translate } from '../i18n';
import { KRTextHeader } from '../ui/header/KRTextHeader';
import { scaled } from '../ui/theme/scaled';
import { themeColors } from '../ui/theme/themeColors';
import { PersonalInfoSelectComponent } from './PersonalInfoSelectComponent';
import { useProfileInfoSelect } from './useProfileInfoSelect';

export interface ProfileInfoSelectViewProps {
  /** The route, or a pop-up's stand-in for one whose `params` is the list itself. */
  route?: { params?: ProfileInfoSelectParams | ProfileInfoSelectArgs };
}

export function ProfileInfoSelectView({ route }: ProfileInfoSelectViewProps) {
  const { title, fromSetup, entries, selection, setSelection, confirm, goBack } = useProfileInfoSelect(
    route?.params,
  );
  const list = (
    <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
      <PersonalInfoSelectComponent
        aData={entries}
        aSelected={selection}
        setSelected={setSelection}
        mPageName={title}
        callBack={confirm}
      />
    </ScrollView>
  );
  if (title === false) {
    return (
      <View style={styles.bare} testID="profileinfoselect-list">
        {list}
      </View>
    );
  }
  const confirmText = translate(fromSetup ? 'lbl_save' : 'lbl_select');
  return (
    <View style={styles.screen} testID="profileinfoselect-screen">
      <KRTextHeader
        title={title}
        titleTestID="profileinfoselect-title"
        leftText={translate('lbl_back')}
        onLeft={goBack}
        rightText={confirmText}
        onRight={() => confirm()}
        rightTestID="profileinfoselect-confirm"
      />
      {list}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.WHITE },
  bare: { flex: 1, backgroundColor: themeColors.WHITE },
  list: { flex: 1 },
  listContent: { paddingTop: scaled(10), paddingBottom: scaled(30) },
});
