import { Image } from 'expo-image';

import { back } from '../../core/navigation/NavigationService';

/**
 * One screen back after dropping the pictures held in memory: the way out of picture-heavy pages (the
 * settings module's `backHome`, the job-application success page). It lives in the kit so that a feature's
 * page can use it without loading the account screens with it.
 */
export function backClearingImages(): void {
  clearImageMemory();
  back();
}

/** Drops the pictures the image loader holds in memory; nothing to drop where it keeps none. */
export function clearImageMemory(): void {
  try {
    void Promise.resolve(Image.clearMemoryCache()).catch(() => undefined);
  } catch {
    // No image cache on this platform.
  }
}
