import React, { useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  CaptchaWidget,
  captchaSettings,
  type CaptchaModalProps,
  type CaptchaWidgetRef,
} from '../../core/captcha';
import type { ScreenProps } from '../../core/navigation/routeParams';
import { translate } from '../../i18n';
import { KRText } from '../../ui/controls/KRText';
import { LoadingSpinner } from '../../ui/dialogs/Loading';
import { useCloseOnce } from '../../ui/dialogs/useCloseOnce';
import { KRShadow, scaled, textPresets, themeColors } from '../../ui/theme';
import { afterExpiry } from './recapchaRules';

export const RecapchaModalStyles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
  },
  card: {
    ...KRShadow,
    width: '90%',
    height: 210,
    borderRadius: 5,
    backgroundColor: themeColors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scaled(20),
    elevation: 4,
  },
  message: {
    ...textPresets.bodyLarge,
    color: themeColors.KR_BLUE,
    textAlign: 'center',
  },
  // The widget's page area: 100 units below the top, over a transparent background.
  widget: {
    height: 50,
    marginTop: 100,
    backgroundColor: 'transparent',
  },
});

/** The widget's own modal slides in and covers the status bar too. */
const WIDGET_MODAL: CaptchaModalProps = { animationType: 'slide', statusBarTranslucent: true };

/**
 * The captcha screen (route `Recapcha`): a card asking the user to confirm being human, with the captcha
 * widget opened over it at once. A verification closes the screen (the token is not used); the first
 * expiry keeps it, the second closes it; an error or a dismissed widget closes the widget only, and the
 * card stays until the user goes back (the back key, or a tap beside the card).
 */
export function RecaptchaModal(_props: ScreenProps<'Recapcha'>) {
  const widget = useRef<CaptchaWidgetRef>(null);
  const expiriesSeen = useRef(0);
  const close = useCloseOnce();
  const { siteKey, baseUrl } = captchaSettings();

  useEffect(() => {
    widget.current?.open();
  }, []);

  const onVerify = useCallback(() => {
    close(1);
  }, [close]);

  const onExpire = useCallback(() => {
    const step = afterExpiry(expiriesSeen.current);
    expiriesSeen.current = step.expiriesSeen;
    if (step.closes) close(1);
  }, [close]);

  const onBackdrop = useCallback(() => {
    close(1);
  }, [close]);

  return (
    <View style={RecapchaModalStyles.container} testID="recapcha-screen">
      <Pressable
        style={RecapchaModalStyles.backdrop}
        onPress={onBackdrop}
        accessibilityRole="button"
        aria-label={translate('lbl_back')}
        testID="recapcha-backdrop"
      />
      {/* Named by its message; not modal, so that the way out beside it stays reachable. */}
      <View
        style={RecapchaModalStyles.card}
        role="dialog"
        aria-labelledby="recapcha-message"
        testID="recapcha-card"
      >
        <KRText
          customStyle={RecapchaModalStyles.message}
          nativeID="recapcha-message"
          testID="recapcha-message"
        >
          {translate('lbl_recapcha_message')}
        </KRText>
      </View>
      <CaptchaWidget
        ref={widget}
        siteKey={siteKey}
        baseUrl={baseUrl}
        size="normal"
        modalProps={WIDGET_MODAL}
        loadingComponent={<LoadingSpinner testID="recapcha-loading" />}
        style={RecapchaModalStyles.widget}
        title={translate('lbl_recapcha_title')}
        onVerify={onVerify}
        onExpire={onExpire}
      />
    </View>
  );
}
