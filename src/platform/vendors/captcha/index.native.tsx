// The captcha widget on a device: react-native-recaptcha-that-works, the reCAPTCHA page in a web view
// (react-native-webview) inside the widget's own modal, loaded under the page host with the site key. Its
// props and handle are the widget's own; the page's name for assistive technologies goes to the web view.
import React, { forwardRef, type ComponentType, type RefAttributes } from 'react';
import Recaptcha, { type RecaptchaRef } from 'react-native-recaptcha-that-works';

import type { CaptchaWidgetProps, CaptchaWidgetRef } from './types';

export type { CaptchaModalProps, CaptchaSize, CaptchaWidgetProps, CaptchaWidgetRef } from './types';

export const CaptchaWidget: ComponentType<CaptchaWidgetProps & RefAttributes<CaptchaWidgetRef>> = forwardRef<
  CaptchaWidgetRef,
  CaptchaWidgetProps
>(function CaptchaWidget({ title, ...props }, ref) {
  return (
    <Recaptcha
      ref={ref as React.Ref<RecaptchaRef>}
      {...props}
      webViewProps={title ? { accessibilityLabel: title } : undefined}
    />
  );
});
