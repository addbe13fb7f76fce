// The sign-in sheet as drawn here: it names the route and its message, and signs in the current country's
// ready-made account of the local stand-in through the e-mail sign-in workflow, after which the pending
// locked route opens as it will after any sign-in.
//
// A real e-mail sign-in leaves two sign-in screens on the stack (the sheet and the password prompt), which
// the workflow closes once the server accepted the password. The placeholder stands for both: its button
// first lays a second sheet over itself, so the workflow closes exactly the placeholder's screens and the
// screen the guest came from is left as it was. A refusal or a lost connection leaves the guest on that
// second sheet, from where Sign in tries again and Close leaves both.
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { AppConfigService } from '../../core/config/AppConfigService';
import { back, pop, switchData } from '../../core/navigation/NavigationService';
import type { ScreenProps } from '../../core/navigation/routeParams';
import { textOrEmpty } from '../../core/values';
import { loginPassword } from '../../state/actions/accountActions';
import { KRButton } from '../../ui/controls/KRButton';
import { KRText } from '../../ui/controls/KRText';
import { themeColors } from '../../ui/theme/themeColors';

/**
 * The ready-made account of each country on the local stand-in (server/README.md). These are placeholders
 * of the local build, known to no real server.
 */
export const READY_MADE_ACCOUNTS: Readonly<Record<'sg' | 'my' | 'ph', { usrm: string; pass: string }>> = {
  sg: { usrm: 'amelia.tan@karvo.example', pass: 'local-password-sg' },
  my: { usrm: 'farah.aziz@karvo.example', pass: 'local-password-my' },
  ph: { usrm: 'maria.santos@karvo.example', pass: 'local-password-ph' },
};

/** The account with a bare profile, the same address in every country (server/README.md). */
export const BARE_PROFILE_ACCOUNT: Readonly<{ usrm: string; pass: string }> = {
  usrm: 'new.starter@karvo.example',
  pass: 'local-password-bare',
};

/** The account of the current country; Singapore's before a country is set. */
export function readyMadeAccount(country: unknown): { usrm: string; pass: string } {
  const key = textOrEmpty(country);
  return key === 'my' || key === 'ph' ? READY_MADE_ACCOUNTS[key] : READY_MADE_ACCOUNTS.sg;
}

type LoginNavigation = Required<ScreenProps<'Login'>>['navigation'];

/** Whether this sheet lies over another sign-in sheet: the one the workflow closes together with it. */
function isSecondSheet(navigation: LoginNavigation, key: string): boolean {
  const { routes } = navigation.getState();
  const at = routes.findIndex((entry) => entry.key === key);
  return at > 0 && routes[at - 1].name === 'Login';
}

export function LoginPlaceholder({ route, navigation }: Required<ScreenProps<'Login'>>) {
  const dispatch = useDispatch();
  const params = route.params;
  const message = params?.message;

  const signInAs = ({ usrm, pass }: { usrm: string; pass: string }) => {
    if (!isSecondSheet(navigation, route.key)) switchData('Login', params);
    dispatch(loginPassword({ usrm, pass }));
  };
  const signIn = () => signInAs(readyMadeAccount(AppConfigService.getCountry()));
  const close = () => {
    if (isSecondSheet(navigation, route.key)) pop(2);
    else back();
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
          text="Sign in with a bare profile (placeholder)"
          onPressed={() => signInAs(BARE_PROFILE_ACCOUNT)}
          background={themeColors.WHITE}
          color={themeColors.KR_PINK}
          testID="placeholder-login-signin-bare"
        />
        <KRButton
          text="Close"
          onPressed={close}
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
