// The code-table download: every coded value of the app with its label in each UI language.
import type { ApiCall } from '../api/client';
import { callPath } from '../api/pathCall';
import type { PathQuery } from '../api/pathParams';
import { recordOf } from '../values';

export function getCTDecode(query?: PathQuery<'checksum'>): ApiCall {
  const q = recordOf(query);
  return callPath('checksum', q, {}, true);
}
