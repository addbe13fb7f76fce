// What the features use of the device, so that no screen imports src/platform: the window's keyboard mode
// and the system's link opener (the phone, messaging and map apps, web pages). Each call goes to the
// platform layer in force at the moment it is made.
import { externalApps } from '../../platform/handoffs/externalApps';
import { keyboardMode } from '../../platform/keyboardMode';

/**
 * Makes the window shrink to the space above the keyboard (for a page whose fields sit low) and gives back
 * the step that puts the app's usual panning mode back; an effect can return it as its clean-up.
 */
export function resizeForKeyboard(): () => void {
  keyboardMode.setAdjustResize();
  return () => keyboardMode.setAdjustPan();
}

/** The system's link opener, in its own shape. */
export interface LinkOpener {
  /** True when an app (or the browser) takes the link. */
  canOpenURL(url: string): Promise<boolean>;
  /** Hands the link to its app; fails when none takes it. */
  openURL(url: string): Promise<void>;
}

export const links: LinkOpener = {
  canOpenURL: (url) => externalApps.canOpenURL(url),
  openURL: (url) => externalApps.openURL(url),
};
