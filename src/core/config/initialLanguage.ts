import { fastStore } from '../../platform/fastStore';

// The item last selected on the first-launch choice, kept in the fast key-value store beside the settings
// each time the selection changes. The app does not read it back.

/** Fast-store key of the item last selected on the first-launch choice. */
export const INITIAL_LANGUAGE_KEY = 'initialLanguage';

/** Keeps `item` (nothing as null) under "initialLanguage". */
export function keepInitialLanguage(item: object | undefined): void {
  fastStore.setJSON(INITIAL_LANGUAGE_KEY, item ?? null);
}
