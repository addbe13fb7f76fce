// The hardware back key of one screen: the handler is registered while the screen is shown (again whenever
// it changes) and removed when the screen closes. A handler that returns true consumes the key.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

export function useNativeBackUtil(handler: () => boolean): void {
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
      return () => subscription.remove();
    }, [handler]),
  );
}
