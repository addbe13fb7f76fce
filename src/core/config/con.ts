import { getLocalOrigin } from '../../platform/buildConfig';

// The country table: the fixed settings of each country and, per app mode, the hosts the app talks to.
// Hosts are https://<role>.<country>.karvo.example (non-production modes carry the mode in the role). In a
// local build (build setting KARVO_LOCAL_ORIGIN) every host lies under the local stand-in server instead,
// so the host fields are read when asked for, not fixed when the module loads.

export type CountryCode = 'sg' | 'my' | 'ph';

/** 1 test, 2 QA, 3 production. */
export type AppMode = 1 | 2 | 3;

export const COUNTRY_CODES: readonly CountryCode[] = ['sg', 'my', 'ph'];

export interface ConModeRecord {
  /** The country web site: shared job links and the product's own web pages. */
  readonly homepage: string;
  /** Job-server base URL; the path tables append their paths to it. */
  readonly hosturl: string;
  /** File server (résumés, photos). */
  readonly fileserver: string;
  /** Chat application id of the chat service. */
  readonly sendbird: string;
  /** Course-service base URL; `sg` only. */
  readonly studova?: string;
}

export interface ConCountryRecord {
  readonly currency: string;
  readonly minimum_salary: number;
  readonly maximum_salary: number;
  readonly countrycode: CountryCode;
  readonly countryname: string;
  readonly phonecode: string;
  readonly privacyurl: string;
  readonly termsurl: { readonly ios: string; readonly android: string };
  readonly termsandconditionurl: string;
  readonly customercareemail: string;
  readonly customercarephone: string;
  readonly shareurl: string;
  readonly maintenancepage: string;
  readonly 1: ConModeRecord;
  readonly 2: ConModeRecord;
  readonly 3: ConModeRecord;
}

type Role = 'www' | 'api' | 'files' | 'courses';

// The host name's first label per role and mode. The file server has one staging host for test and QA, the
// course service one QA host for both.
const ROLE_LABEL: Record<Role, Record<AppMode, string>> = {
  www: { 1: 'www-test', 2: 'www-qa', 3: 'www' },
  api: { 1: 'api-test', 2: 'api-qa', 3: 'api' },
  files: { 1: 'files-staging', 2: 'files-staging', 3: 'files' },
  courses: { 1: 'courses-qa', 2: 'courses-qa', 3: 'courses' },
};

// Where each role lives under the local stand-in server.
const LOCAL_PATH: Record<Role, (country: CountryCode) => string> = {
  www: (country) => `/www/${country}`,
  api: (country) => `/api/${country}`,
  files: (country) => `/files/${country}`,
  courses: () => '/courses',
};

function host(role: Role, country: CountryCode, mode: AppMode): string {
  const origin = getLocalOrigin();
  if (origin) return origin + LOCAL_PATH[role](country);
  return `https://${ROLE_LABEL[role][mode]}.${country}.karvo.example`;
}

// Chat application ids: one pair (test, production) for `sg`, one shared by `my` and `ph`.
const SENDBIRD = {
  sg: { test: '7D3E2F10-5A4B-4C8D-9E6F-1A2B3C4D5E01', production: '7D3E2F10-5A4B-4C8D-9E6F-1A2B3C4D5E03' },
  regional: {
    test: '2C9A8B7D-6E5F-4A3B-8C1D-0E9F8A7B6C01',
    production: '2C9A8B7D-6E5F-4A3B-8C1D-0E9F8A7B6C03',
  },
} as const;

function modeRecord(country: CountryCode, mode: AppMode): ConModeRecord {
  const ids = country === 'sg' ? SENDBIRD.sg : SENDBIRD.regional;
  const record = {
    get homepage() {
      return host('www', country, mode);
    },
    get hosturl() {
      return host('api', country, mode);
    },
    get fileserver() {
      return host('files', country, mode);
    },
    sendbird: mode === 3 ? ids.production : ids.test,
  };
  if (country !== 'sg') return Object.freeze(record);
  return Object.freeze(
    Object.defineProperty(record, 'studova', {
      get: () => host('courses', country, mode),
      enumerable: true,
    }) as ConModeRecord,
  );
}

/** The production web site of a country: the root of its legal pages. */
const site = (country: CountryCode) => host('www', country, 3);

interface CountryFacts {
  currency: string;
  maximum_salary: number;
  countryname: string;
  phonecode: string;
  customercareemail: string;
  customercarephone: string;
  privacyPath: string;
  termsPaths: { ios: string; android: string };
  websiteTermsPath: string;
  /** A fixed share link; the country web site when not given. */
  shareurl?: string;
}

// `my` and `ph` keep their legal pages under /site/..., `sg` under /legal/....
const REGIONAL_LEGAL = {
  privacyPath: '/site/privacy-policy',
  termsPaths: { ios: '/site/app-for-ios-tnc', android: '/site/app-for-non-ios-tnc' },
  websiteTermsPath: '/site/terms',
};

const FACTS: Record<CountryCode, CountryFacts> = {
  my: {
    currency: 'RM',
    maximum_salary: 50000,
    countryname: 'Malaysia',
    phonecode: '+60',
    customercareemail: 'customercare@my.karvo.example',
    customercarephone: '03 2788 4100',
    ...REGIONAL_LEGAL,
    // The attribution service's one-link short link, which opens the store page for the phone it is tapped on
    // (a placeholder host like every other host here).
    shareurl: 'https://onelink.karvo.example/Zv7q/share',
  },
  ph: {
    currency: '₱',
    maximum_salary: 100000,
    countryname: 'Philippines',
    phonecode: '+63',
    customercareemail: 'customercare@ph.karvo.example',
    customercarephone: '0917 555 0142',
    ...REGIONAL_LEGAL,
  },
  sg: {
    currency: 'S$',
    maximum_salary: 100000,
    countryname: 'Singapore',
    phonecode: '+65',
    customercareemail: 'customercare@sg.karvo.example',
    customercarephone: '+65 6555 0190',
    privacyPath: '/legal/privacy.html',
    termsPaths: { ios: '/legal/app-for-ios-tnc.html', android: '/legal/app-for-non-ios-tnc.html' },
    websiteTermsPath: '/legal/website-tnc.html',
  },
};

function countryRecord(country: CountryCode): ConCountryRecord {
  const facts = FACTS[country];
  return Object.freeze({
    currency: facts.currency,
    minimum_salary: 0,
    maximum_salary: facts.maximum_salary,
    countrycode: country,
    countryname: facts.countryname,
    phonecode: facts.phonecode,
    get privacyurl() {
      return site(country) + facts.privacyPath;
    },
    get termsurl() {
      return Object.freeze({
        ios: site(country) + facts.termsPaths.ios,
        android: site(country) + facts.termsPaths.android,
      });
    },
    get termsandconditionurl() {
      return site(country) + facts.websiteTermsPath;
    },
    customercareemail: facts.customercareemail,
    customercarephone: facts.customercarephone,
    get shareurl() {
      return facts.shareurl ?? site(country);
    },
    // One maintenance page for every country, on the `sg` web site.
    get maintenancepage() {
      return `${site('sg')}/maintenance.php`;
    },
    1: modeRecord(country, 1),
    2: modeRecord(country, 2),
    3: modeRecord(country, 3),
  });
}

export const con: Readonly<Record<CountryCode, ConCountryRecord>> = Object.freeze({
  my: countryRecord('my'),
  ph: countryRecord('ph'),
  sg: countryRecord('sg'),
});

/** True for "sg", "my" and "ph". */
export function isCountryCode(value: unknown): value is CountryCode {
  return typeof value === 'string' && (COUNTRY_CODES as readonly string[]).includes(value);
}
