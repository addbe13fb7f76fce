// A recording fake of the job-server client's transport, and readers of what it was sent.
import type { ApiTransport } from '../core/api/client';
import type { TransportRequest, TransportResult } from '../platform/http';
import { ok } from './answers';

type Answerer = (request: TransportRequest) => TransportResult | Promise<TransportResult>;

export interface FakeTransport extends ApiTransport {
  requests: TransportRequest[];
  /** The answer of the following requests (a 200 answer with `{code: "00"}` until changed). */
  answer(result: TransportResult | Answerer): void;
}

export function fakeTransport(): FakeTransport {
  let next: TransportResult | Answerer = ok({ code: '00' });
  const requests: TransportRequest[] = [];
  const transport = ((request: TransportRequest) => {
    requests.push(request);
    return Promise.resolve(typeof next === 'function' ? next(request) : next);
  }) as FakeTransport;
  transport.requests = requests;
  transport.answer = (result) => {
    next = result;
  };
  return transport;
}

function pairs(text: string): [string, string][] {
  if (!text) return [];
  return text.split('&').map((piece) => {
    const at = piece.indexOf('=');
    const name = at < 0 ? piece : piece.slice(0, at);
    const value = at < 0 ? '' : piece.slice(at + 1);
    return [decodeURIComponent(name), decodeURIComponent(value)];
  });
}

/** The path of a request's URL below `base`, and its query fields in order. */
export function sentUrl(
  request: TransportRequest,
  base: string,
): { path: string; query: [string, string][] } {
  const rest = request.url.startsWith(base) ? request.url.slice(base.length) : request.url;
  const mark = rest.indexOf('?');
  return mark < 0
    ? { path: rest, query: [] }
    : { path: rest.slice(0, mark), query: pairs(rest.slice(mark + 1)) };
}

/** The form fields of a request's body; undefined when it carries none. */
export function sentForm(request: TransportRequest): Record<string, string> | undefined {
  if (!request.body) return undefined;
  if (request.body.type !== 'form') throw new Error(`Expected a form body, got ${request.body.type}`);
  return { ...(request.body.fields as Record<string, string>) };
}
