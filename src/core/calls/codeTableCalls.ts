// The code-table download: every coded value of the app with its label in each UI language.
import { api, type ApiCall, type ApiRecord } from '../api/client';
import { getAPIInfo } from '../api/paths';

export function getCTDecode(query?: object): ApiCall {
  const q = query !== null && typeof query === 'object' ? (query as ApiRecord) : {};
  return api.request(getAPIInfo('checksum'), q, {}, undefined, true);
}
