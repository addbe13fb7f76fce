// Shown when the first page of a search did not arrive: what happened and a Retry that searches again. No
// answer at all is the connection error; an error answer of the server is the general error, since the
// connection itself is fine.
import { StyleSheet, View } from 'react-native';

import { translate } from '../../i18n';
import { KRButtonPrimary } from '../../ui/controls/KRButton';
import { KRText } from '../../ui/controls/KRText';
import { KRIcon } from '../../ui/icons/KRIcon';
import { scaled } from '../../ui/theme/scaled';
import { themeColors } from '../../ui/theme/themeColors';

export interface FeedConnectionViewProps {
  /** `noAnswer` (the default): the connection error; `failed`: the server answered with an error. */
  kind?: 'noAnswer' | 'failed';
  onRetry: () => void;
}

export function FeedConnectionView({ kind = 'noAnswer', onRetry }: FeedConnectionViewProps) {
  const failed = kind === 'failed';
  return (
    <View style={styles.root} testID={failed ? 'jobfeed-failed-view' : 'jobfeed-connection'}>
      <View style={styles.badge}>
        <KRIcon
          name={failed ? 'exclamation' : 'globe-alt'}
          size={scaled(34)}
          color={themeColors.KR_BLUE_50}
        />
      </View>
      <KRText preset="sectionTitle" customStyle={styles.title}>
        {translate(failed ? 'err_something_went_wrong' : 'conn_err')}
      </KRText>
      <KRText customStyle={styles.message}>
        {translate(failed ? 'msg_request_failed_retry' : 'lbl_network_err')}
      </KRText>
      <KRButtonPrimary
        testID="jobfeed-retry"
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
