// Shared by the stand-in's tests: the common query the app's HTTP client sends.
import type { Country } from './countries';

export const COMMON_QUERY = { key: 'request-key', skip_date: '1', v: '1.0.0', locale: 'en' };

export function withQuery(path: string, query: Record<string, string> = COMMON_QUERY): string {
  const text = new URLSearchParams(query).toString();
  return text ? `${path}?${text}` : path;
}

/** The code-table download URL as the path tables build it for each country. */
export function checksumPath(country: Country): string {
  return country === 'sg' ? '/api/sg/api/code-table/checksum' : `/api/${country}/code-table/checksum`;
}
