import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { AlertParams } from '../../core/navigation/dialogParams';
import type { ScreenProps } from '../../core/navigation/routeParams';
import { textOrEmpty } from '../../core/values';
import { translate } from '../../i18n';
import { logout, LogoutFlow } from '../../state/actions/accountActions';
import { scaled } from '../theme/scaled';
import { themeColors } from '../theme/themeColors';
import { useSwallowBackKey } from './Loading';
import { useCloseOnce } from './useCloseOnce';
import { useRouteCallbacks } from './useRouteCallbacks';

export type { AlertParams } from '../../core/navigation/dialogParams';

/** The shape shared by the two buttons of the question dialogs; each adds its colours. */
const confirmButton = {
  height: scaled(44),
  borderRadius: 5,
  marginHorizontal: 20,
  marginBottom: 20,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

export const AlertStyles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  innerContainer: {
    width: '70%',
    borderRadius: 5,
    backgroundColor: themeColors.WHITE,
    paddingTop: scaled(20),
    paddingHorizontal: scaled(15),
    alignItems: 'center',
  },
  innerConfirmContainer: {
    width: '80%',
    borderRadius: 5,
    backgroundColor: themeColors.WHITE,
    overflow: 'hidden',
  },
  message: {
    color: themeColors.DARKER,
    fontFamily: 'Lato-Regular',
    fontSize: scaled(13),
    lineHeight: scaled(20),
    textAlign: 'center',
  },
  messageWithTitle: {
    color: themeColors.DARKER,
    fontFamily: 'Lato-Regular',
    fontSize: scaled(12),
    lineHeight: scaled(18),
    textAlign: 'center',
  },
  bold: {
    fontFamily: 'Lato-Bold',
    fontWeight: 'bold',
  },
  alertTitle: {
    fontSize: scaled(15),
  },
  actionButton: {
    paddingVertical: scaled(15),
    paddingHorizontal: scaled(20),
  },
  actionButtonText: {
    color: themeColors.KR_DARK_PINK,
    fontFamily: 'Lato-Bold',
    fontWeight: 'bold',
    fontSize: scaled(15),
    textAlign: 'center',
  },
  title: {
    color: themeColors.DARKER,
    fontFamily: 'Poppins-Medium',
    fontSize: scaled(14),
    textAlign: 'center',
    marginBottom: scaled(8),
  },
  confirmBody: {
    paddingTop: scaled(20),
    paddingHorizontal: 20,
    paddingBottom: scaled(20),
  },
  confirmActionPink: {
    ...confirmButton,
    backgroundColor: themeColors.KR_DARK_PINK,
  },
  confirmAction: {
    ...confirmButton,
    backgroundColor: themeColors.SEVERE_WARNING_500,
  },
  confirmActionText: {
    color: themeColors.WHITE,
    fontFamily: 'Lato-Regular',
    fontSize: scaled(15),
  },
  cancelAction: {
    ...confirmButton,
    backgroundColor: themeColors.WHITE,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: themeColors.KR_BLUE_50,
  },
  cancelActionText: {
    color: themeColors.KR_DARK_PINK,
    fontFamily: 'Lato-Regular',
    fontSize: scaled(15),
  },
  imageStyle: {
    width: '100%',
    height: scaled(115),
    borderTopLeftRadius: scaled(5),
    borderTopRightRadius: scaled(5),
  },
});

/**
 * A message with one part in double quotes: the part goes bold on a line of its own, the quotes dropped; a
 * stop right after it stays on its line rather than opening the next one.
 */
function quotedMessage(message: string): ReactNode {
  if (!message.includes('"')) return message;
  const [before, quoted = '', ...rest] = message.split('"');
  const after = rest.join('"');
  const stop = /^[.,;:!?\u3002\uff0c\uff1b\uff1a\uff01\uff1f]+/u.exec(after)?.[0] ?? '';
  const next = after.slice(stop.length).trim();
  return (
    <>
      {`${before.trimEnd()}\n`}
      <Text style={AlertStyles.bold}>{quoted}</Text>
      {`${stop}${next === '' ? '' : `\n${next}`}`}
    </>
  );
}

/** What the button does, decided from the parameters; dispatching and navigating stay with the caller. */
export type AlertOutcome = 'retry' | 'signOut' | 'backOnce' | 'backTwice';

/** The routes each closing outcome goes back; the sign-out replaces the screens, this dialog with them. */
const BACK_STEPS: Record<Exclude<AlertOutcome, 'retry'>, number> = { signOut: 0, backOnce: 1, backTwice: 2 };

export function alertOutcome(params: Partial<AlertParams>): AlertOutcome {
  if (params.isRetry === true) {
    // A Retry with nothing to re-run closes the dialog, so it never traps the user.
    return typeof params.retryCallback === 'function' ? 'retry' : 'backOnce';
  }
  if (params.pageFrom === 'change_password') return 'signOut';
  if (params.pageFrom === 'PasswordPrompt' || params.isBack === true) return 'backTwice';
  return 'backOnce';
}

/** The message dialog with one button; the back key is swallowed while it shows. */
export function AlertModal({ route }: ScreenProps<'Alert'>) {
  useSwallowBackKey();
  const dispatch = useDispatch();
  const params = useRouteCallbacks(route.params);
  const close = useCloseOnce();

  const title = textOrEmpty(params.title);
  const message = textOrEmpty(params.message);
  const boldMessage = textOrEmpty(params.boldMessage);
  const outcome = alertOutcome(params);

  const onPress = () => {
    if (outcome === 'retry') {
      params.retryCallback?.();
      return;
    }
    if (!close(BACK_STEPS[outcome])) return;
    // After a password change from the change-password page: the app's one sign-out, which empties the
    // saved jobs before it signs out.
    if (outcome === 'signOut') dispatch(logout({ logoutFlow: LogoutFlow.CHANGE_PASSWORD }));
  };

  return (
    <View style={AlertStyles.container} testID="alert-container">
      {/* A message the user must acknowledge: named by its text, title included. */}
      <View
        style={AlertStyles.innerContainer}
        role="alertdialog"
        aria-modal
        aria-labelledby="alert-message"
        testID="alert-dialog"
      >
        <Text style={AlertStyles.message} nativeID="alert-message" testID="alert-message">
          {title !== '' ? (
            <Text style={[AlertStyles.bold, AlertStyles.alertTitle]} testID="alert-title">
              {`${title}\n\n`}
            </Text>
          ) : null}
          {params.withBold === true ? quotedMessage(message) : message}
          {boldMessage !== '' ? (
            <Text style={AlertStyles.bold} testID="alert-bold">
              {boldMessage}
            </Text>
          ) : null}
        </Text>
        <Pressable
          accessibilityRole="button"
          onPress={onPress}
          style={AlertStyles.actionButton}
          testID="alert-button"
        >
          <Text style={AlertStyles.actionButtonText}>
            {translate(params.isRetry === true ? 'lbl_retry' : 'lbl_okay')}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}
