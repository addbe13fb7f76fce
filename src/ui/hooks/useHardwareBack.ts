// The device's back key for one screen: the handler is asked while the screen is shown (focused in its
// navigator) and not while another screen covers it or after it has closed. It answers whether it took
// the key: true stops it there, false lets the next handler (in the end the navigator's own back) have
// it. A screen drawn outside a navigator (a part embedded in a test) counts as shown while mounted.
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useLayoutEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/** Installs `handler` for the back key while the screen is shown; it returns true when it took the key. */
export function useHardwareBack(handler: () => boolean): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    let subscription: { remove(): void } | null = null;
    // Registered anew each time the screen shows, so it is asked before the handlers beneath it.
    const install = () => {
      subscription ??= BackHandler.addEventListener('hardwareBackPress', () => latest.current());
    };
    const uninstall = () => {
      subscription?.remove();
      subscription = null;
    };
    if (!navigation) {
      install();
      return uninstall;
    }
    if (navigation.isFocused()) install();
    const offFocus = navigation.addListener('focus', install);
    const offBlur = navigation.addListener('blur', uninstall);
    return () => {
      offFocus();
      offBlur();
      uninstall();
    };
  }, [navigation]);
}
