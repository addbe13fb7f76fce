import { isObject } from './guards';

// The deep link a notification carries.

export interface DeeplinkRecord {
  action?: string | null;
  [field: string]: unknown;
}

/** The deep-link record a notification carries, reduced to its `action` without the first "view?". */
export function formatDeeplink(record: DeeplinkRecord | null | undefined): { action: string | undefined } {
  const action = isObject(record) ? record.action : undefined;
  return { action: typeof action === 'string' ? action.replace('view?', '') : undefined };
}
