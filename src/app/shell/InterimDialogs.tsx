// Plain stand-ins for the app-wide dialogs until the UI kit's own versions land: they keep the same routes
// and parameters, so senders need no change when they are replaced.
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { ActivityIndicator, BackHandler, Pressable, StyleSheet, Text, View } from 'react-native';

import { back } from '../../core/navigation/NavigationService';
import { translate } from '../../i18n';

/** Swallows the hardware back key while the dialog shows. */
function useSwallowBack() {
  useEffect(() => {
    // React Native asks the newest handler first, and returning true ends the search, so neither
    // older handlers nor the default exit run.
    const sub = BackHandler.addEventListener('hardwareBackPress', () => true);
    // Without the removal, the back key would stay dead after the dialog closed.
    return () => sub.remove();
  }, []);
}

export function InterimLoading() {
  useSwallowBack();
  return (
    <View style={styles.layer} testID="dialog-loading">
      <ActivityIndicator color="#FFFFFF" size="large" />
    </View>
  );
}

/**
 * Shape expected of the route's parameters; the cast in `InterimAlert` does not check it at run
 * time, and an alert opened with none shows just its button.
 */
interface AlertParams {
  title?: string;
  message?: string;
  isRetry?: boolean;
  retryCallback?: () => void;
  isBack?: boolean;
}

export function InterimAlert({ route }: { route: RouteProp<ParamListBase> }) {
  useSwallowBack();
  const params = (route.params ?? {}) as AlertParams;
  const onPress = () => {
    // Retry wins over `isBack` and does not close the dialog here: that is up to the callback.
    if (params.isRetry) {
      params.retryCallback?.();
      return;
    }
    back();
    // With `isBack` set, two steps back are asked for: one for the alert, one for the screen
    // beneath it.
    if (params.isBack) back();
  };
  return (
    <View style={styles.layer} testID="dialog-alert">
      <View style={styles.card}>
        {params.title ? <Text style={styles.title}>{params.title}</Text> : null}
        {params.message ? <Text style={styles.message}>{params.message}</Text> : null}
        <Pressable accessibilityRole="button" onPress={onPress} testID="dialog-alert-button">
          <Text style={styles.button}>{translate(params.isRetry ? 'lbl_retry' : 'lbl_okay')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  card: { width: '70%', backgroundColor: '#FFFFFF', borderRadius: 5, padding: 20, alignItems: 'center' },
  title: { fontSize: 15, fontWeight: '700', color: '#293153', textAlign: 'center', marginBottom: 6 },
  message: { fontSize: 13, lineHeight: 20, color: '#293153', textAlign: 'center', marginBottom: 16 },
  button: { fontSize: 15, fontWeight: '700', color: '#F94093' },
});
