// What a page shows when its first answer did not arrive, with a Retry that asks again. No answer at all is
// the connection error; an error answer of the server is the general error, since the connection itself
// is fine.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '../../i18n';
import { KRButtonPrimary } from '../controls/KRButton';
import { KRText } from '../controls/KRText';
import { KRIcon } from '../icons/KRIcon';
import { scaled } from '../theme/scaled';
import { themeColors } from '../theme/themeColors';

export interface ConnectionRetryViewProps {
  /** `noAnswer` (the default): the connection error; `failed`: the server answered with an error. */
  kind?: 'noAnswer' | 'failed';
  /** Whether the line under the title (what to do about it) shows; it does unless told otherwise. */
  showMessage?: boolean;
  /** The colour of the page behind the view: the badge takes the other grey, so it stands out. */
  surface?: 'white' | 'grey';
  onRetry: () => void;
  testID: string;
  retryTestID: string;
  /** Where the view sits on its page (padding, filling it). */
  style?: StyleProp<ViewStyle>;
}

export function ConnectionRetryView({
  kind = 'noAnswer',
  showMessage = true,
  surface = 'white',
  onRetry,
  testID,
  retryTestID,
  style,
}: ConnectionRetryViewProps) {
  const failed = kind === 'failed';
  return (
    <View style={[styles.root, style]} testID={testID}>
      <View style={[styles.badge, surface === 'grey' ? styles.badgeOnGrey : null]}>
        <KRIcon
          name={failed ? 'exclamation' : 'globe-alt'}
          size={scaled(34)}
          color={themeColors.KR_BLUE_50}
        />
      </View>
      <KRText preset="sectionTitle" customStyle={styles.title}>
        {translate(failed ? 'err_something_went_wrong' : 'conn_err')}
      </KRText>
      {showMessage ? (
        <KRText customStyle={styles.message}>
          {translate(failed ? 'msg_request_failed_retry' : 'lbl_network_err')}
        </KRText>
      ) : null}
      <KRButtonPrimary
        testID={retryTestID}
        text={translate('lbl_retry')}
        height={scaled(40)}
        fontSize={12}
        customStyles={styles.button}
        onPressed={onRetry}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: 'center', paddingHorizontal: scaled(30), paddingTop: scaled(40) },
  badge: {
    width: scaled(76),
    height: scaled(76),
    borderRadius: scaled(38),
    backgroundColor: themeColors.LIGHT_GRAY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeOnGrey: { backgroundColor: themeColors.WHITE },
  title: { marginTop: scaled(18), textAlign: 'center' },
  message: {
    marginTop: scaled(8),
    fontSize: scaled(13),
    lineHeight: scaled(19),
    color: themeColors.KR_BLUE_300,
    textAlign: 'center',
  },
  button: { marginTop: scaled(22), width: scaled(180), borderRadius: 5 },
});
