// The employer's side of a job ad until the employer screens are drawn here: a plain panel naming the screen
// that belongs in its place (the employer tab or the sponsor company view) with the employer the store holds.
import { StyleSheet, View } from 'react-native';

import { KRText } from '../../ui/controls/KRText';
import { fontFaces } from '../../ui/theme/fonts';
import { scaled } from '../../ui/theme/scaled';
import { themeColors } from '../../ui/theme/themeColors';

export interface EmployerPanelProps {
  /** The screen that belongs here: "CompanyProfileController" or "JobCoyTabView". */
  screen: string;
  /** The employer's name, once the store holds it. */
  employer: string;
  loading: boolean;
  testID: string;
}

export function EmployerPanel({ screen, employer, loading, testID }: EmployerPanelProps) {
  return (
    <View style={styles.panel} testID={testID}>
      <KRText customStyle={styles.screen}>{screen}</KRText>
      {employer !== '' ? (
        <KRText customStyle={styles.employer} testID={`${testID}-employer`}>
          {employer}
        </KRText>
      ) : null}
      {loading ? <KRText customStyle={styles.note}>…</KRText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: scaled(24),
    backgroundColor: themeColors.WHITE,
  },
  screen: { fontFamily: fontFaces.poppinsSemiBold, fontSize: scaled(16), color: themeColors.KR_BLUE },
  employer: {
    marginTop: scaled(8),
    fontSize: scaled(14),
    color: themeColors.KR_BLUE_300,
    textAlign: 'center',
  },
  note: { marginTop: scaled(6), color: themeColors.NEUTRAL_600 },
});
