import React from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '../../i18n';
import { KRText } from '../../ui/controls/KRText';
import { KRIcon } from '../../ui/icons/KRIcon';
import { fontFaces } from '../../ui/theme/fonts';
import { scaled } from '../../ui/theme/scaled';
import { themeColors } from '../../ui/theme/themeColors';

export type PasswordIndicatorProps = {
  withUpperCase: boolean;
  withLowerCase: boolean;
  withNumber: boolean;
  /** The length rule: 8 or more characters. */
  withChar: boolean;
};

/** One rule: its text key and the testID part of its pill. */
const RULE_ROWS: readonly (readonly { key: keyof PasswordIndicatorProps; label: string; id: string }[])[] = [
  [
    { key: 'withChar', label: 'lbl_password_length', id: 'length' },
    { key: 'withUpperCase', label: 'lbl_uppercase', id: 'uppercase' },
  ],
  [
    { key: 'withLowerCase', label: 'lbl_lowercase', id: 'lowercase' },
    { key: 'withNumber', label: 'lbl_number', id: 'number' },
  ],
];

function Pill({ met, label, id }: { met: boolean; label: string; id: string }) {
  return (
    <View
      testID={`passwordindicator-${id}`}
      style={[PasswordIndicatorStyles.pill, met ? PasswordIndicatorStyles.pillMet : null]}
    >
      {met ? (
        <KRIcon
          testID={`passwordindicator-${id}-check`}
          name="check"
          size={scaled(12)}
          color={themeColors.KR_SUCCESS}
          style={PasswordIndicatorStyles.check}
        />
      ) : null}
      <KRText
        customStyle={[PasswordIndicatorStyles.text, met ? PasswordIndicatorStyles.textMet : null]}
        numberOfLines={1}
      >
        {translate(label)}
      </KRText>
    </View>
  );
}

/**
 * The password rules as four pills in two rows (length and upper case, then lower case and digit): a met
 * rule in green with a check, an unmet one in grey. No heading of its own; the owner passes the flags of
 * its password check.
 */
export function PasswordIndicator(props: PasswordIndicatorProps) {
  return (
    <View testID="passwordindicator" style={PasswordIndicatorStyles.container}>
      {RULE_ROWS.map((row, index) => (
        <View
          key={row[0].id}
          style={[PasswordIndicatorStyles.row, index > 0 ? PasswordIndicatorStyles.nextRow : null]}
        >
          {row.map((rule) => (
            <Pill key={rule.id} met={props[rule.key] === true} label={rule.label} id={rule.id} />
          ))}
        </View>
      ))}
    </View>
  );
}

export const PasswordIndicatorStyles = StyleSheet.create({
  container: { marginBottom: scaled(10) },
  row: { flexDirection: 'row', flexWrap: 'wrap', paddingLeft: scaled(15) },
  nextRow: { marginTop: scaled(12) },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scaled(24),
    borderRadius: 10,
    paddingHorizontal: scaled(10),
    marginRight: scaled(10),
    backgroundColor: themeColors.IMAGE_BG,
  },
  pillMet: { backgroundColor: themeColors.KR_SUCCESS_100 },
  check: { marginRight: scaled(4) },
  text: { fontFamily: fontFaces.latoRegular, fontSize: scaled(12), color: themeColors.NEUTRAL_300 },
  textMet: { color: themeColors.KR_SUCCESS },
});
