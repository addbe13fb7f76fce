// The last row of a list whose next page did not come: why, and a Retry that asks for that page again.
import { StyleSheet, View } from 'react-native';

import { translate } from '../../i18n';
import type { ListFailure } from '../../state/reducers/jobsModel';
import { KRButtonPrimary } from '../controls/KRButton';
import { KRText } from '../controls/KRText';
import { scaled } from '../theme/scaled';
import { themeColors } from '../theme/themeColors';

/**
 * Why a page did not come, as the user reads it: the network error only when no answer came, the general
 * error when the server answered with an error, and the server's reason for a refusal (the general error
 * when it gave none).
 */
export function listFailureText(failure: ListFailure): string {
  if (failure.kind === 'noAnswer') return translate('lbl_network_err');
  if (failure.kind === 'refused' && failure.message !== '') return failure.message;
  return translate('err_something_went_wrong');
}

export interface ListEndFailureProps {
  message: string;
  onRetry: () => void;
  /** Prefix of the test IDs: `-more-failed`, `-more-message` and `-more-retry`. */
  testID: string;
}

export function ListEndFailure({ message, onRetry, testID }: ListEndFailureProps) {
  return (
    <View style={styles.root} testID={`${testID}-more-failed`} accessibilityRole="alert">
      <KRText preset="bodyMuted" customStyle={styles.message} testID={`${testID}-more-message`}>
        {message}
      </KRText>
      <KRButtonPrimary
        testID={`${testID}-more-retry`}
        text={translate('lbl_retry')}
        height={scaled(36)}
        fontSize={12}
        customStyles={styles.button}
        onPressed={onRetry}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    alignItems: 'center',
    marginHorizontal: scaled(15),
    marginBottom: scaled(12),
    paddingVertical: scaled(14),
    paddingHorizontal: scaled(16),
    borderRadius: 8,
    backgroundColor: themeColors.WHITE,
  },
  message: { textAlign: 'center', lineHeight: scaled(18) },
  button: { marginTop: scaled(10), width: scaled(140), borderRadius: 5 },
});
