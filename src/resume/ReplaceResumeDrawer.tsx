/*
 * Draws the sheet that offers the ways to replace a résumé and reports the id of the tapped row.
 * It keeps no state of its own: the owner passes `show` and the rows, and has to clear `show` in
 * both callbacks, because neither a row press nor a backdrop tap hides the sheet here.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { translate } from '../i18n';
import { BottomSheet } from '../ui/containers/BottomSheet';
import { KRText } from '../ui/controls/KRText';
import { KRIcon } from '../ui/icons/KRIcon';
import { scaled, textPresets, themeColors } from '../ui/theme';

export type DrawerRow = { id: number; icon: string; text: string };

/** The replace drawer's rows, in the current language: 0 upload a file, 1 generate a new résumé. */
export function composeDrawerData(): DrawerRow[] {
  // The ids are what `onRowPress` receives. GenerateResumeView opens the upload dialog for 0 and
  // starts generating for any other id, so a third row would need its own branch there. The texts
  // are looked up on each call, which a constant built at load would not do.
  return [
    { id: 0, icon: 'upload', text: translate('lbl_upload_own') },
    { id: 1, icon: 'document-text', text: translate('lbl_generate_new_resume') },
  ];
}

export type ReplaceResumeDrawerProps = {
  show: boolean;
  items: readonly DrawerRow[];
  onRowPress: (id: number) => void;
  onBackDropPress: () => void;
};

/** The sheet of the two ways to replace a résumé; a backdrop tap or a swipe down closes it, the back key not. */
export function ReplaceResumeDrawer({ show, items, onRowPress, onBackDropPress }: ReplaceResumeDrawerProps) {
  return (
    <BottomSheet
      visible={show}
      framed
      swipeToClose
      onBackdropPress={onBackDropPress}
      label={translate('replace_resume')}
      testID="resume-drawer"
    >
      <View style={styles.rows}>
        {items.map((row) => (
          <Pressable
            key={row.id}
            testID={`resume-drawer-row-${row.id}`}
            accessibilityRole="button"
            onPress={() => onRowPress(row.id)}
            style={styles.row}
          >
            <KRIcon name={row.icon} size={scaled(22)} color={themeColors.KR_DARK_PINK} />
            <KRText customStyle={styles.text}>{row.text}</KRText>
          </Pressable>
        ))}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  rows: { paddingHorizontal: scaled(20), paddingBottom: scaled(24), paddingTop: scaled(4) },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: scaled(52) },
  text: { ...textPresets.bodyLarge, color: themeColors.KR_BLUE, marginLeft: scaled(14), flex: 1 },
});
