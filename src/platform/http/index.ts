export { send, DEFAULT_TIMEOUT } from './send';
export { encodeFields, withQuery } from './encoding';
export type {
  FieldRecord,
  FieldValue,
  HttpMethod,
  MultipartFile,
  MultipartPart,
  ResponseHeaders,
  ResponseType,
  TransportBody,
  TransportOk,
  TransportProblem,
  TransportRequest,
  TransportResult,
} from './types';
