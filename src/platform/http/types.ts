export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

type Scalar = string | number | boolean;

/** A query or form field: text as it is, numbers in decimal, lists joined by ",", absent values as words. */
export type FieldValue = Scalar | null | undefined | readonly Scalar[];

export type FieldRecord = Readonly<Record<string, FieldValue>>;

/** A file of a multipart body: a local file by URI (device, or blob:/data: URL on the web) or a Blob. */
export type MultipartFile =
  { uri: string; name: string; type: string } | { blob: Blob; name: string; type: string };

export type MultipartPart = { name: string; value: string } | { name: string; file: MultipartFile };

export type TransportBody =
  | { type: 'json'; value: unknown }
  | { type: 'form'; fields: FieldRecord }
  | { type: 'multipart'; parts: readonly MultipartPart[] };

export type ResponseType = 'json' | 'text' | 'binary';

export interface TransportRequest {
  method: HttpMethod;
  /** Absolute http(s) URL; may already carry a query. */
  url: string;
  /** Added to the URL's query in insertion order, names and values URL-encoded. */
  query?: FieldRecord;
  /** Sent with POST, PUT and PATCH only. */
  body?: TransportBody;
  headers?: Readonly<Record<string, string>>;
  /** Milliseconds for the whole exchange, answer body included; 20000 when not given. */
  timeout?: number;
  /** How a 2xx answer is read: parsed JSON (default), text, or bytes. */
  responseType?: ResponseType;
}

/** Response header names in lower case. */
export type ResponseHeaders = Record<string, string>;

export interface TransportOk<T = unknown> {
  kind: 'ok';
  status: number;
  headers: ResponseHeaders;
  data: T;
}

export type TransportProblem =
  /** No complete answer within the time-out. */
  | { kind: 'timeout'; message: string }
  /** The server could not be reached, or the connection broke before the answer was complete. */
  | { kind: 'cannot-connect'; message: string }
  /** An answer with a status outside 200–299; `data` is its body parsed as JSON when it is JSON. */
  | { kind: 'server'; message: string; status: number; headers: ResponseHeaders; text: string; data: unknown }
  /** A 2xx answer whose body is not the JSON that was asked for. */
  | { kind: 'bad-data'; message: string; status: number; headers: ResponseHeaders; text: string }
  /** The request could not be made (for example an invalid URL or an unreadable file). */
  | { kind: 'unknown'; message: string };

export type TransportResult<T = unknown> = TransportOk<T> | TransportProblem;
