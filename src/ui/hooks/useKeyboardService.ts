import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/** True while the on-screen keyboard is shown (false at first), for as long as the screen is open. */
export function useKeyboardService(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const opened = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const closed = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    return () => {
      opened.remove();
      closed.remove();
    };
  }, []);
  return shown;
}
