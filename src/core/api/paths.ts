// Looks up the job server's operations in the current country's path table (see pathTables.ts).
import { AppConfigService } from '../config/AppConfigService';
import { APIPathListRegional, APIPathListSG, type APIInfo, type APIKey } from './pathTables';

export * from './pathTables';

const emptyEntry = (): APIInfo => ({ path: '', method: '' });

/**
 * The method and path of an operation in the current country's table (the regional one while no country
 * is set); the empty entry for the empty key or a key that table lacks. The country is read at every call.
 */
export function getAPIInfo(key: APIKey | (string & {}) = ''): APIInfo {
  if (typeof key !== 'string' || key === '') return emptyEntry();
  const table: Readonly<Record<string, APIInfo>> =
    AppConfigService.getCountry() === 'sg' ? APIPathListSG : APIPathListRegional;
  const entry = Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
  return entry && entry.path !== '' ? entry : emptyEntry();
}
