// The job-server call that keeps the engagement log: one form-encoded POST per entry, without `Loading`.
import { api, type ApiCall } from '../api/client';
import { getAPIInfo } from '../api/paths';

export interface InputLogRecord {
  event: string;
  sAppRequest?: string;
  sInsiderResponse?: string;
}

export function inputLog(record: InputLogRecord): ApiCall {
  return api.request(getAPIInfo('inputLog'), {}, { ...record }, undefined, true);
}
