// Stands in for the sign-in sheet until the account screens land: it names the route and its message, and
// offers a local sign-in with the stand-in's demo account, after which the pending locked route opens as
// it will after a real sign-in.
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { back, clearAuthScreens } from '../../core/navigation/NavigationService';
import { EMAIL_LOGIN_SUCCESS } from '../../state/actionTypes';
import { KRButton } from '../../ui/controls/KRButton';
import { KRText } from '../../ui/controls/KRText';
import { themeColors } from '../../ui/theme/themeColors';

/** The stand-in's ready-made account shown by the placeholder sign-in. */
const DEMO_USER = {
  usrid: 900001,
  usrm: 'demo.user@karvo.example',
  fullm: 'Demo User',
  t: 'local-demo-token',
};

export function LoginPlaceholder({ route }: { route: RouteProp<ParamListBase> }) {
  const dispatch = useDispatch();
  const message = (route.params as { message?: unknown } | undefined)?.message;
  const signIn = () => {
    dispatch({ type: EMAIL_LOGIN_SUCCESS, response: { code: '00', message: '', data: [DEMO_USER] } });
    clearAuthScreens('socialLogin');
  };
  return (
    <View style={styles.layer} testID="placeholder-Login">
      <View style={styles.card}>
        <KRText customStyle={styles.title}>Login</KRText>
        {typeof message === 'string' && message !== '' ? (
          <KRText customStyle={styles.message}>{message}</KRText>
        ) : null}
        <KRButton
          text="Sign in (placeholder)"
          onPressed={signIn}
          background={themeColors.KR_PINK}
          color={themeColors.WHITE}
          testID="placeholder-login-signin"
        />
        <KRButton
          text="Close"
          onPressed={() => back()}
          color={themeColors.KR_BLUE}
          testID="placeholder-login-close"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  card: {
    backgroundColor: '#FFFFFF',
    padding: 24,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    gap: 12,
  },
  title: { fontSize: 18, fontWeight: '700', textAlign: 'center' },
  message: { textAlign: 'center' },
});
