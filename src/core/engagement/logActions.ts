// Action creators of the engagement log: copies of what the engagement service was sent and answered,
// which the event-log workflow posts to the job server.
import { LOG_REQUEST, LOG_RESPONSE } from '../../state/actionTypes';

export interface LogRequestParams {
  /** JSON text of the record sent. */
  req: string;
  event: string;
}

export interface LogResponseParams {
  /** JSON text of the answer or failure. */
  res: string;
  event: string;
}

type LogRequestAction = { type: typeof LOG_REQUEST; params: LogRequestParams };
type LogResponseAction = { type: typeof LOG_RESPONSE; params: LogResponseParams };

export const logRequest = (params: LogRequestParams): LogRequestAction => ({ type: LOG_REQUEST, params });

export const logResponse = (params: LogResponseParams): LogResponseAction => ({ type: LOG_RESPONSE, params });
