import { useEffect, useState } from 'react';

import { lookupCountry } from '../../core/calls/ipLookupCalls';
import { AppConfigService } from '../../core/config/AppConfigService';
import { CommonUtils } from '../../core/utils/CommonUtils';

export interface GeoResult {
  country: string;
  error: false | string;
  isLoading: boolean;
}

/**
 * The IP-to-country lookup of the regional build, as the splash waits for it. The SG build fetches nothing.
 * The lookup runs again for a new request key; a run superseded by a later run (the request key arrived) no
 * longer applies its answer.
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
    void lookupCountry(key).then((found) => {
      if (!current) return;
      // An answer without data leaves the country as it was.
      setAnswer((prev) => ({ forKey: key, country: found.country ?? prev.country, error: found.error }));
    });
    return () => {
      current = false;
    };
  }, [sgBuild, key]);

  if (sgBuild) return { country: '', error: false, isLoading: false };
  return { country: answer.country, error: answer.error, isLoading: answer.forKey !== key };
}
