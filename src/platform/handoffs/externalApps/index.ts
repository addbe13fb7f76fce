// Links handed to other apps: web pages, the phone, messages, mail, maps and chat apps. A device build binds
// the system's link opener here; the web build and the tests use the local implementation, which opens
// web pages in a new tab and records every other hand-off.
import { externalAppsLocal } from './local';
import type { ExternalApps } from './types';

export type { ExternalApps } from './types';

export const externalApps: ExternalApps = externalAppsLocal;
