/*
 * Checks how the outcome of a request turns into a transport result, with no network involved.
 * Each table row feeds one hand-built outcome, from the prepare, transfer or answer stage, to the
 * pure function and compares the kind and the fields that matter. A separate test covers binary
 * answers, where the body has to come through as bytes.
 */
import { toTransportResult, type TransferOutcome } from './problem';

const headers = { 'content-type': 'application/json' };
/**
 * The const assertion keeps stage as the literal 'answer', which the union of outcomes needs to
 * pick its branch. JSON is the default type, so only the text and binary cases name theirs.
 */
const answer = (
  status: number,
  body: string | ArrayBuffer,
  responseType: 'json' | 'text' | 'binary' = 'json',
) => ({ stage: 'answer', status, headers, responseType, body }) as const;

describe('toTransportResult', () => {
  it.each<[string, TransferOutcome, object]>([
    [
      'a request that could not be made → unknown',
      { stage: 'prepare', error: new TypeError('bad url') },
      { kind: 'unknown', message: 'bad url' },
    ],
    [
      'no answer within the time-out → timeout',
      { stage: 'transfer', error: new Error('aborted'), timedOut: true, timeout: 50 },
      { kind: 'timeout', message: 'timeout of 50ms exceeded' },
    ],
    [
      'a failed connection → cannot-connect',
      { stage: 'transfer', error: new TypeError('fetch failed'), timedOut: false, timeout: 50 },
      { kind: 'cannot-connect', message: 'fetch failed' },
    ],
    [
      'a non-2xx JSON answer → server, with the parsed body',
      answer(500, '{"code":"99"}'),
      { kind: 'server', status: 500, headers, text: '{"code":"99"}', data: { code: '99' } },
    ],
    [
      'a non-2xx text answer → server, without data',
      answer(404, 'Not Found', 'binary'),
      { kind: 'server', status: 404, text: 'Not Found', data: undefined },
    ],
    [
      'a 2xx JSON answer → ok, parsed',
      answer(200, '{"code":"00","data":[]}'),
      { kind: 'ok', status: 200, headers, data: { code: '00', data: [] } },
    ],
    [
      'a 2xx answer that is not JSON → bad-data',
      answer(200, '<html>'),
      { kind: 'bad-data', status: 200, text: '<html>' },
    ],
    ['an empty 200 JSON answer → bad-data', answer(200, ''), { kind: 'bad-data', status: 200, text: '' }],
    ['204 No Content → ok, null', answer(204, ''), { kind: 'ok', status: 204, data: null }],
    [
      'a 2xx text answer → ok, the text',
      answer(201, 'plain', 'text'),
      { kind: 'ok', status: 201, data: 'plain' },
    ],
  ])('%s', (_, outcome, expected) => {
    // A partial match lets a row leave out what it is not about, such as the message of a server
    // problem. The 404 row asks for binary but carries text, because a non-2xx status is handled
    // before the response type is looked at.
    expect(toTransportResult(outcome)).toMatchObject(expected);
  });

  it('gives the bytes of a 2xx binary answer', () => {
    const bytes = new Uint8Array([37, 80, 68, 70]).buffer;
    // toEqual rather than a partial match: an ok result must carry these four fields and no
    // message. The body is already an ArrayBuffer, so it skips the text encoding step.
    expect(toTransportResult(answer(200, bytes, 'binary'))).toEqual({
      kind: 'ok',
      status: 200,
      headers,
      data: bytes,
    });
  });
});
