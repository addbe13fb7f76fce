/*
 * Draws the toasts: the host looks up a renderer in `toastConfig` by the toast's `type` and calls
 * it with the toast's params. Each renderer hands those params to the shared `ToastBar`, adding
 * its own background style, icon and test id. Layout, text and closing therefore change in one
 * place for both types, and the bar keeps no state of its own.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import { translate } from '../../i18n';
import { KRIcon } from '../icons/KRIcon';
import { scaled } from '../theme/scaled';
import { themeColors } from '../theme/themeColors';

export type { KRToastType, ToastOptions } from './showToast';

/**
 * `toastBody` and `toastError` repeat the same radius and padding, so a change of shape has to be
 * made in both. Font and icon sizes go through `scaled`, while padding, radius and margin are
 * fixed values.
 */
export const ToastStyles = StyleSheet.create({
  toastBody: {
    backgroundColor: themeColors.KR_SUCCESS,
    borderRadius: 5,
    padding: 15,
  },
  toastError: {
    backgroundColor: themeColors.KR_ERROR,
    borderRadius: 5,
    padding: 15,
  },
  content: {
    width: '85%',
    flexDirection: 'row',
    alignItems: 'center',
  },
  toastMsg: {
    width: '90%',
    color: themeColors.WHITE,
    fontFamily: 'Lato-Regular',
    fontSize: scaled(13),
  },
  iconSize: {
    width: scaled(20),
    height: scaled(20),
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: {
    alignItems: 'center',
    justifyContent: 'center',
  },
});

interface BarProps {
  params: ToastConfigParams<unknown>;
  barStyle: object;
  icon: string;
  testID: string;
}

/** The bar both toast types share: type icon, the message on at most two lines, and a close "x". */
function ToastBar({ params, barStyle, icon, testID }: BarProps) {
  // Closing goes through `params.hide`, so the host stays in charge of visibility. A null or
  // undefined `text1` leaves the message empty but still draws the bar.
  return (
    <View style={barStyle} testID={testID}>
      <View style={ToastStyles.content}>
        <View style={ToastStyles.iconSize}>
          <KRIcon name={icon} size={scaled(17)} color={themeColors.WHITE} />
        </View>
        <Text style={ToastStyles.toastMsg} numberOfLines={2} ellipsizeMode="tail" testID="toast-message">
          {params.text1 ?? ''}
        </Text>
        <TouchableOpacity
          style={ToastStyles.close}
          onPress={() => params.hide()}
          accessibilityRole="button"
          accessibilityLabel={translate('lbl_close')}
          testID="toast-close"
        >
          <KRIcon name="x" size={scaled(18)} color={themeColors.WHITE} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/** The toast renderers by type, given once to the toast host at the app root. */
export const toastConfig: ToastConfig = {
  // The keys must equal the `KRToastType` strings, because `showToast` passes `type` on unchanged
  // and the host finds the renderer by it.
  KRsuccess: (params) => (
    <ToastBar params={params} barStyle={ToastStyles.toastBody} icon="check-circle" testID="toast-success" />
  ),
  KRerror: (params) => (
    <ToastBar
      params={params}
      barStyle={ToastStyles.toastError}
      icon="exclamation-circle"
      testID="toast-error"
    />
  ),
};
