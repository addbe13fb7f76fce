import type { StackNavigationOptions } from '@react-navigation/stack';

/**
 * Screen options of the app-wide dialog routes (`Loading`, `Alert`, `Confirm`): no header, laid over the
 * current screen as a transparent modal on a dimmed card, no swipe to close (a dialog closes only through
 * its own buttons or the back key), and the screen beneath stays drawn and live.
 */
export const modalOptions: StackNavigationOptions = Object.freeze({
  headerShown: false,
  presentation: 'transparentModal',
  cardStyle: { backgroundColor: 'rgba(0,0,0,0.3)' },
  gestureEnabled: false,
  // The opener stays mounted and unfrozen beneath the dialog, so it keeps updating while the dialog shows.
  freezeOnBlur: false,
  detachPreviousScreen: false,
});

/** Screen options of the `DeclineInterview` route: the same transparent dimmed layer without header or gesture. */
export const alertOptions: StackNavigationOptions = modalOptions;
