import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { ActivityIndicator, BackHandler, StyleSheet, View } from 'react-native';

import { translate } from '../../i18n';
import { KRText } from '../controls/KRText';
import { scaled } from '../theme/scaled';
import { themeColors } from '../theme/themeColors';

/**
 * Takes over the hardware back key while the calling dialog is the focused route: the key neither closes
 * it nor reaches the screen beneath. A dialog opened above it gets the key back for itself.
 */
export function useSwallowBackKey(): void {
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, []),
  );
}

export const LoadingModalStyle = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  innerContainer: {
    width: scaled(150),
    height: scaled(133),
    borderRadius: 5,
    backgroundColor: themeColors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: {
    width: 50,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pleasewaitLabel: {
    marginTop: scaled(10),
    fontFamily: 'Poppins-SemiBold',
    fontSize: scaled(14),
    color: themeColors.KR_BLUE,
    textAlign: 'center',
  },
});

/** The looping loading animation in its 50 by 50 frame; list footers show it while more rows load. */
export function LoadingSpinner({ testID }: { testID?: string }) {
  return (
    <View style={LoadingModalStyle.spinner} testID={testID}>
      <ActivityIndicator size="large" color={themeColors.KR_DARK_PINK} />
    </View>
  );
}

/** The please-wait box over the current screen; whoever opened it closes it by going back. */
export function LoadingModal() {
  useSwallowBackKey();
  return (
    <View style={LoadingModalStyle.container} testID="loading-container">
      <View
        style={LoadingModalStyle.innerContainer}
        role="dialog"
        aria-modal
        aria-busy
        aria-label={translate('lbl_pleasewait')}
        testID="loading-dialog"
      >
        <LoadingSpinner testID="loading-spinner" />
        <KRText customStyle={LoadingModalStyle.pleasewaitLabel} testID="loading-label">
          {translate('lbl_pleasewait')}
        </KRText>
      </View>
    </View>
  );
}
