import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build settings come from the environment so that nothing secret is committed.
// Every default below is an obvious placeholder for a local build.
const FLAVORS = ['gmsSg', 'gmsRegional', 'hmsSg', 'hmsRegional'] as const;
type Flavor = (typeof FLAVORS)[number];

function env(name: string, fallback: string): string {
  const value = process.env[name];
  return value === undefined || value === '' ? fallback : value;
}

function flavor(): Flavor {
  const value = env('FLAVOR', 'gmsSg');
  if (!(FLAVORS as readonly string[]).includes(value)) {
    throw new Error(`FLAVOR must be one of ${FLAVORS.join(', ')}; got "${value}"`);
  }
  return value as Flavor;
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const selected = flavor();
  const regional = selected.endsWith('Regional');
  // The SG build is recognised at run time by its application id.
  const bundleId = regional ? 'com.karvo.regional' : 'com.karvo.sg';
  return {
    ...config,
    // The recommendation service tells the two builds apart by the display name.
    name: regional ? 'Karvo' : 'Karvo SG',
    slug: 'karvo',
    version: '1.0.0',
    orientation: 'portrait',
    scheme: regional ? 'zivora' : 'kr',
    userInterfaceStyle: 'light',
    // Sign in with Apple needs the capability in the iOS build (its entitlement).
    ios: { bundleIdentifier: bundleId, usesAppleSignIn: true },
    android: { package: bundleId },
    web: { bundler: 'metro', output: 'single' },
    extra: {
      FLAVOR: selected,
      bundleId,
      KARVO_LOCAL_ORIGIN: env('KARVO_LOCAL_ORIGIN', ''),
      googleanalytics_id: env('GOOGLEANALYTICS_ID', 'G-LOCALPLACEHOLDER'),
      appsflyer_dev_key: env('APPSFLYER_DEV_KEY', 'local-appsflyer-dev-key'),
      appsflyer_appid: env('APPSFLYER_APPID', 'local-appsflyer-appid'),
      SGGravityUsername: env('SG_GRAVITY_USERNAME', 'local-reco-sg'),
      SGGravityPassword: env('SG_GRAVITY_PASSWORD', 'local-reco-sg-password'),
      RegionalGravityUsername: env('REGIONAL_GRAVITY_USERNAME', 'local-reco-regional'),
      RegionalGravityPassword: env('REGIONAL_GRAVITY_PASSWORD', 'local-reco-regional-password'),
      InsiderPartnerID: env('INSIDER_PARTNER_ID', 'local-insider-partner'),
      InsiderPartnerIDDebug: env('INSIDER_PARTNER_ID_DEBUG', 'local-insider-partner-debug'),
      InsiderPartnerName: env('INSIDER_PARTNER_NAME', 'localkarvo'),
      InsiderGroup: env('INSIDER_GROUP', 'group.example.karvo.local'),
      requestKey: env('KARVO_REQUEST_KEY', 'local-request-key'),
      // The captcha's site key (40 letters and digits) and the host of the page that carries it; a local
      // build (KARVO_LOCAL_ORIGIN) takes the stand-in's captcha page instead of the host.
      recaptchaSiteKey: env('RECAPTCHA_SITE_KEY', 'LocalPlaceholderCaptchaSiteKey0000000000'),
      recaptchaPageHost: env('RECAPTCHA_PAGE_HOST', 'https://www.karvo.example'),
    },
  };
};
