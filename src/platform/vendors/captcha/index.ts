// The captcha widget. A device build binds the reCAPTCHA web-view widget (index.native.tsx); the web build
// and the tests use the local widget, which frames the local stand-in's captcha page and reaches no
// captcha service.
import type { ComponentType, RefAttributes } from 'react';

import { CaptchaWidgetLocal } from './local';
import type { CaptchaWidgetProps, CaptchaWidgetRef } from './types';

export type { CaptchaModalProps, CaptchaSize, CaptchaWidgetProps, CaptchaWidgetRef } from './types';

export const CaptchaWidget: ComponentType<CaptchaWidgetProps & RefAttributes<CaptchaWidgetRef>> =
  CaptchaWidgetLocal;
