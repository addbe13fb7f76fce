import { useEffect, useState } from 'react';

import { AppConfigService } from '../../core/config/AppConfigService';
import { logging } from '../../core/logging';
import { CrashlyticsService } from '../../core/tracking/CrashlyticsService';
import { CommonUtils } from '../../core/utils/CommonUtils';
import { getLocalOrigin } from '../../platform/buildConfig';
import { DEFAULT_TIMEOUT, send, type TransportResult } from '../../platform/http';
import { getDeviceLocale } from '../../platform/locale';

export interface GeoResult {
  country: string;
  error: false | string;
  isLoading: boolean;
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

/**
 * The IP-to-country lookup of the regional build. The SG build fetches nothing. Like every request it gives
 * up after 20 s; a lookup that fails or times out falls back to the device region, so the splash goes on. A
 * run superseded by a later run (the request key arrived) no longer applies its answer.
 */
export function useGeoLocation(): GeoResult {
  const sgBuild = CommonUtils.isSG();
  const key = AppConfigService.getKey();
  // The answer is kept with the key it was asked with; the lookup is loading until that key is answered.
  const [answer, setAnswer] = useState<{ forKey: string | null; country: string; error: false | string }>({
    forKey: null,
    country: '',
    error: false,
  });

  useEffect(() => {
    if (sgBuild) return;
    let current = true;
    const run = async () => {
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
      if (!current) return;
      if (result.kind !== 'ok') {
        logging.error('KRGeo API fail', result.message);
        CrashlyticsService.log(`KRGeo API error result: ${result.message}`);
        setAnswer({ forKey: key, country: deviceRegion(), error: result.message });
        return;
      }
      const body = result.data;
      const code = body && body.data ? body.data.ctrycd : undefined;
      setAnswer((prev) => ({
        forKey: key,
        country: body && body.data ? (typeof code === 'string' ? code : '') : prev.country,
        error: false,
      }));
    };
    void run();
    return () => {
      current = false;
    };
  }, [sgBuild, key]);

  if (sgBuild) return { country: '', error: false, isLoading: false };
  return { country: answer.country, error: answer.error, isLoading: answer.forKey !== key };
}
