// Facebook's share dialog. A device build binds the Facebook SDK here; the web build and the tests use the
// local implementation, which records every call and answers with the outcome set for it.
import { facebookShareLocal } from './local';
import type { FacebookShareDialog } from './types';

export type { FacebookShareDialog, ShareDialogResult, ShareLinkContent } from './types';

export const facebookShareDialog: FacebookShareDialog = facebookShareLocal;
