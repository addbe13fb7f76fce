import { parsePhoneNumber } from 'awesome-phonenumber';

/**
 * True when `number` is a valid phone number of `region` (a two-letter country code in either case): the
 * number is parsed with the region as its default region, so a national number and one written with the
 * country code both count. Anything unreadable is simply not valid.
 */
export function phoneUtil(number: string, region: string): boolean {
  if (typeof number !== 'string' || typeof region !== 'string' || number === '') return false;
  try {
    return parsePhoneNumber(number, { regionCode: region.toUpperCase() }).valid;
  } catch {
    return false;
  }
}
