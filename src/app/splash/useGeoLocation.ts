import { useEffect, useState } from 'react';

import { AppConfigService } from '../../core/config/AppConfigService';
import { logging } from '../../core/logging';
import { CrashlyticsService } from '../../core/tracking/CrashlyticsService';
import { CommonUtils } from '../../core/utils/CommonUtils';
import { getLocalOrigin } from '../../platform/buildConfig';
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
 * The IP-to-country lookup of the regional build. The SG build fetches nothing. A run superseded by a later
 * run (the request key arrived) no longer applies its answer.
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
    const url = `${geoHost()}/ip-geo?key=${encodeURIComponent(key)}&skip_date=1`;
    const run = async () => {
      try {
        const response = await fetch(url, {
          headers: { 'Content-Type': 'application/json', 'User-Agent': CommonUtils.getUserAgent() },
        });
        if (!response.ok) throw new Error(response.statusText || `HTTP ${response.status}`);
        const body = (await response.json()) as { data?: { ctrycd?: unknown } } | null;
        if (!current) return;
        const code = body && body.data ? body.data.ctrycd : undefined;
        setAnswer((prev) => ({
          forKey: key,
          country: body && body.data ? (typeof code === 'string' ? code : '') : prev.country,
          error: false,
        }));
      } catch (error) {
        if (!current) return;
        logging.error('KRGeo API fail', error);
        CrashlyticsService.log(`KRGeo API error result: ${String(error)}`);
        setAnswer({ forKey: key, country: deviceRegion(), error: String(error) });
      }
    };
    void run();
    return () => {
      current = false;
    };
  }, [sgBuild, key]);

  if (sgBuild) return { country: '', error: false, isLoading: false };
  return { country: answer.country, error: answer.error, isLoading: answer.forKey !== key };
}
