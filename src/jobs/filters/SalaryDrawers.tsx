// The two single-choice drawers of the minimum salary: the currency (Malaysia, the Philippines) and the
// period. A tap on a row hands a list of that one option to the owner and asks it to close the drawer; the
// backdrop closes it without a change; the system back key does nothing while it is open.
import React, { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { CodeEntry } from '../../core/config/AppConfigService';
import { translate } from '../../i18n';
import { BottomSheet } from '../../ui/containers/BottomSheet';
import { KRText } from '../../ui/controls/KRText';
import { KRIcon } from '../../ui/icons/KRIcon';
import { globalStyle } from '../../ui/theme/globalStyle';
import { scaled } from '../../ui/theme/scaled';
import { themeColors } from '../../ui/theme/themeColors';
import { periodLabel, lookUpText } from './filterContext';
import { currencyLabel, isChosenStrictly } from './filterScreen.helpers';

export interface SalaryDrawerProps {
  show: boolean;
  items: CodeEntry[];
  selectedItems: CodeEntry[];
  onValueChange: (list: CodeEntry[]) => void;
  onBackDropPress: () => void;
}

interface DrawerProps extends SalaryDrawerProps {
  labelOf: (val: string) => string;
  /** The sheet's name for screen readers. */
  title: string;
  testID: string;
}

function SalaryDrawer({
  show,
  items,
  selectedItems,
  onValueChange,
  onBackDropPress,
  labelOf,
  title,
  testID,
}: DrawerProps) {
  const rows = useMemo(
    () => items.map((item) => ({ item, chosen: isChosenStrictly(selectedItems, item) })),
    [items, selectedItems],
  );
  const onRowPress = (item: CodeEntry) => {
    onValueChange([{ codeid: item.codeid, val: item.val }]);
    onBackDropPress();
  };
  return (
    <BottomSheet visible={show} onBackdropPress={onBackDropPress} label={title}>
      <View style={styles.panel} testID={testID}>
        <View style={styles.handle} />
        {rows.map(({ item, chosen }) => {
          const label = labelOf(item.val);
          return (
            <Pressable
              key={String(item.codeid)}
              testID={`${testID}-row-${String(item.codeid)}`}
              accessibilityRole="radio"
              accessibilityLabel={label}
              accessibilityState={{ checked: chosen }}
              aria-checked={chosen}
              style={styles.row}
              onPress={() => onRowPress(item)}
            >
              {chosen ? (
                <KRIcon name="radio-big" size={20} color={themeColors.KR_DARK_PINK} style={styles.mark} />
              ) : (
                <View style={[globalStyle.radio, styles.mark]} />
              )}
              <KRText customStyle={styles.label}>{label}</KRText>
            </Pressable>
          );
        })}
      </View>
    </BottomSheet>
  );
}

/** The salary currencies, the four known ones by their full names. */
export function SalaryCurrencyDrawer(props: SalaryDrawerProps) {
  return (
    <SalaryDrawer
      {...props}
      labelOf={(val) => currencyLabel(val, lookUpText)}
      title={translate('lbl_currency')}
      testID="currency-drawer"
    />
  );
}

/** The salary periods, every word capitalised. */
export function SalaryPeriodDrawer(props: SalaryDrawerProps) {
  return <SalaryDrawer {...props} labelOf={periodLabel} title={translate('lbl_salary_period')} testID="period-drawer" />;
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: themeColors.WHITE,
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
    padding: 15,
    paddingBottom: 25,
  },
  handle: {
    alignSelf: 'center',
    width: 52,
    height: 7,
    borderRadius: 10,
    backgroundColor: themeColors.DARKGRAY,
    marginBottom: 10,
  },
  row: { height: 30, marginVertical: 5, flexDirection: 'row', alignItems: 'center' },
  mark: { marginRight: 15 },
  label: { fontSize: scaled(14) },
});
