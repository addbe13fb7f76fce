// Sharing to one app or through the system share sheet. A device build binds the native share module
// here; the web build and the tests use the local implementation, which records every share and answers
// with the outcome set for it.
import { shareLocal } from './local';
import type { ShareSdk } from './types';

export type { ShareResult, ShareSdk, ShareSheetOptions, ShareSocial, SingleShareOptions } from './types';

export const shareSdk: ShareSdk = shareLocal;
