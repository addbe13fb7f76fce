import type { parsePhoneNumber } from 'awesome-phonenumber';

import { logging } from '../../core/logging';

// The number library is large and no first screen needs it, so it is fetched on first use (on the web a
// file of its own). One load is shared by every caller; a failed one is forgotten, so the next call tries
// again.

interface NumberLibrary {
  parsePhoneNumber: typeof parsePhoneNumber;
}

let loading: Promise<NumberLibrary | null> | null = null;

function loadLibrary(): Promise<NumberLibrary | null> {
  if (loading === null) {
    loading = import('awesome-phonenumber').then(
      (library) => library,
      (error: unknown) => {
        logging.warn('The phone number check could not be loaded', error);
        loading = null;
        return null;
      },
    );
  }
  return loading;
}

/**
 * Starts fetching the number library, for a screen with a phone field to call when it opens, so that its
 * first check rarely waits. Resolves once the load has ended, whether or not it succeeded.
 */
export function preloadPhoneNumbers(): Promise<void> {
  return loadLibrary().then(() => undefined);
}

/**
 * True when `number` is a valid phone number of `region` (a two-letter country code in either case): the
 * number is parsed with the region as its default region, so a national number and one written with the
 * country code both count. Anything unreadable is simply not valid, and so is every number while the
 * library cannot be loaded.
 */
export async function phoneUtil(number: string, region: string): Promise<boolean> {
  if (typeof number !== 'string' || typeof region !== 'string' || number === '') return false;
  const library = await loadLibrary();
  if (library === null) return false;
  try {
    return library.parsePhoneNumber(number, { regionCode: region.toUpperCase() }).valid;
  } catch {
    return false;
  }
}
