// The five tabs in their order: route, label key, glyph, and (for the tabs guests may not open) the key of
// the sign-in prompt.
import type { TabRouteName } from '../../core/navigation/routeParams';
import type { TextKey } from '../../i18n';

export type TabRoute = TabRouteName;

export interface TabEntry {
  name: TabRoute;
  label: TextKey;
  icon: string;
  /** The sign-in prompt shown to a guest who presses the tab; guests may open tabs without one. */
  guestPrompt?: TextKey;
  testID: string;
}

export const TABS: readonly TabEntry[] = [
  { name: 'Home', label: 'lbl_home', icon: 'home', testID: 'tabs-home' },
  { name: 'recommendedjobs', label: 'lbl_recommended', icon: 'briefcase', testID: 'tabs-recommended' },
  {
    name: 'chattab',
    label: 'lbl_chats',
    icon: 'chats',
    guestPrompt: 'lbl_welcome2chats',
    testID: 'tabs-chats',
  },
  {
    name: 'myjobs',
    label: 'lbl_myjobs',
    icon: 'clipboard-list',
    guestPrompt: 'lbl_welcome2myjobs',
    testID: 'tabs-myjobs',
  },
  {
    name: 'profiletab',
    label: 'lbl_profile',
    icon: 'user',
    guestPrompt: 'login_message_profile',
    testID: 'tabs-profile',
  },
];

export const TAB_TINT = '#FA89BC';
export const TAB_ICON_IDLE = '#666666';
