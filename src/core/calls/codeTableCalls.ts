// The code-table download: every coded value of the app with its label in each UI language.
import { api, type ApiCall } from '../api/client';
import { getAPIInfo } from '../api/paths';
import { recordOf } from '../values';

export function getCTDecode(query?: object): ApiCall {
  const q = recordOf(query);
  return api.request(getAPIInfo('checksum'), q, {}, undefined, true);
}
