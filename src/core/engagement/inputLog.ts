// The job-server call that keeps the engagement log: one form-encoded POST per entry, without `Loading`.
import type { ApiCall } from '../api/client';
import { callPath } from '../api/pathCall';

export interface InputLogRecord {
  event: string;
  sAppRequest?: string;
  sInsiderResponse?: string;
}

export function inputLog(record: InputLogRecord): ApiCall {
  return callPath('inputLog', {}, { ...record }, true);
}
