import { logging } from '../../logging';

// Countries: the country of a dialling prefix and the UI languages each country offers.

const LANGUAGES_BY_COUNTRY: Readonly<Record<string, readonly string[]>> = {
  sg: ['en', 'zh'],
  ph: ['en'],
  my: ['en', 'ms', 'zh'],
};

const COUNTRY_BY_PREFIX: Readonly<Record<string, string>> = {
  '60': 'MY',
  '+60': 'MY',
  '65': 'SG',
  '+65': 'SG',
  '63': 'PH',
  '+63': 'PH',
};

/** The country of a dialling prefix ("+65" -> "SG"); the empty text for any other prefix. */
export function getCountryByCtrycode(prefix: string | number | null | undefined): string {
  if (prefix === null || prefix === undefined) return '';
  const key = String(prefix);
  return Object.prototype.hasOwnProperty.call(COUNTRY_BY_PREFIX, key) ? COUNTRY_BY_PREFIX[key] : '';
}

/** True when the language is offered in the country; an unknown country is logged and answered false. */
export function validateLanguage(country: string, language: string): boolean {
  const known =
    typeof country === 'string' && Object.prototype.hasOwnProperty.call(LANGUAGES_BY_COUNTRY, country);
  if (!known) {
    logging.error(`validateLanguage: no languages for country "${String(country)}"`);
    return false;
  }
  return LANGUAGES_BY_COUNTRY[country].includes(language);
}
