// The IP-to-country lookup of the regional build's start. It goes straight to the transport, not through
// the job client: one fixed host for both regional countries, no common query fields, no `Loading`, and the
// transport's 20 s time-out. A lookup that fails or times out falls back to the device's region, so the
// start goes on.
import { getLocalOrigin } from '../../platform/buildConfig';
import { DEFAULT_TIMEOUT, send, type TransportResult } from '../../platform/http';
import { getDeviceLocale } from '../../platform/locale';
import { logging } from '../logging';
import { CrashlyticsService } from '../tracking/CrashlyticsService';
import { CommonUtils } from '../utils/CommonUtils';

export interface GeoAnswer {
  /** The answer's country code ("" when it names none); undefined when the answer carries no `data`. */
  country: string | undefined;
  /** false, or the failure (then `country` is the device's region). */
  error: false | string;
}

/** The product's IP-to-country host (one for both regional countries), or the stand-in's in a local build. */
export function geoHost(): string {
  const origin = getLocalOrigin();
  return origin ? `${origin}/ip` : 'https://feed.karvo.example';
}

/** The region part of the device locale ("ms-MY" → "MY"), the fallback when the lookup fails. */
export function deviceRegion(): string {
  const parts = (getDeviceLocale() ?? '').split(/[-_]/);
  return parts.length > 1 ? (parts[parts.length - 1] ?? '').toUpperCase() : '';
}

/** Asks the country of the device's address with the request `key`; never rejects. */
export async function lookupCountry(key: string): Promise<GeoAnswer> {
  let result: TransportResult<{ data?: { ctrycd?: unknown } } | null>;
  try {
    result = await send({
      method: 'GET',
      url: `${geoHost()}/ip-geo`,
      query: { key, skip_date: 1 },
      headers: { 'Content-Type': 'application/json', 'User-Agent': CommonUtils.getUserAgent() },
      timeout: DEFAULT_TIMEOUT,
    });
  } catch (error) {
    result = { kind: 'unknown', message: error instanceof Error ? error.message : String(error) };
  }
  if (result.kind !== 'ok') {
    logging.error('KRGeo API fail', result.message);
    CrashlyticsService.log(`KRGeo API error result: ${result.message}`);
    return { country: deviceRegion(), error: result.message };
  }
  const body = result.data;
  if (!body || !body.data) return { country: undefined, error: false };
  const code = body.data.ctrycd;
  return { country: typeof code === 'string' ? code : '', error: false };
}
