import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { translate } from '../../i18n';
import { KRText } from '../../ui/controls/KRText';
import { BottomSheet } from '../../ui/containers';
import { themeColors } from '../../ui/theme/themeColors';

/** One row of the drawer: the name shown and the language code it switches to. */
export interface LanguageItem {
  label: string;
  value: string;
}

export interface SwitchLanguageDrawerProps {
  items?: readonly LanguageItem[] | null;
  show?: boolean;
  /** A row press, with the function that closes the drawer. */
  onRowPress?: (item: LanguageItem, toggle: () => void) => void;
  /** A press outside the sheet; also what `toggle` runs. */
  onBackDropPress?: () => void;
}

const doNothing = () => undefined;

const isItem = (item: unknown): item is LanguageItem =>
  typeof item === 'object' &&
  item !== null &&
  typeof (item as LanguageItem).label === 'string' &&
  typeof (item as LanguageItem).value === 'string';

/**
 * The language drawer of the settings page: one row per language, without a mark on the current one. The
 * page owns `show`; the back key leaves the drawer open, the backdrop closes it.
 */
export function SwitchLanguageDrawer({
  items,
  show = false,
  onRowPress = doNothing,
  onBackDropPress = doNothing,
}: SwitchLanguageDrawerProps) {
  const rows = Array.isArray(items) ? items.filter(isItem) : [];
  const toggle = () => onBackDropPress();
  return (
    <BottomSheet
      visible={show}
      onBackdropPress={onBackDropPress}
      label={translate('lbl_languages')}
      testID="language-drawer"
    >
      <View style={styles.body}>
        <View style={styles.grabBar} />
        {rows.map((item) => (
          <Pressable
            key={item.value}
            role="button"
            style={styles.row}
            onPress={() => onRowPress(item, toggle)}
            testID={`language-row-${item.value}`}
          >
            <KRText customStyle={styles.label}>{item.label}</KRText>
          </Pressable>
        ))}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: {
    backgroundColor: themeColors.WHITE,
    borderRadius: 5,
    padding: 16,
    height: 185,
  },
  grabBar: {
    alignSelf: 'center',
    width: 52,
    height: 7,
    borderRadius: 10,
    backgroundColor: themeColors.DARKGRAY,
    marginBottom: 8,
  },
  row: { height: 30, marginBottom: 20, justifyContent: 'center' },
  label: { fontSize: 16, lineHeight: 24, marginLeft: 16 },
});
