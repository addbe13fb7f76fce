import { answer, noAnswer } from '../../testing';
import { saveOutcome, unsaveOutcome } from './BookmarkService';

// Why a save or unsave did not go through, as its toast says it: the network error only when no answer came.
describe('a save or unsave that does not go through', () => {
  const serverError = {
    kind: 'server',
    message: 'Request failed with status code 500',
    response: { status: 500, headers: {}, data: { code: '99' } },
  };
  it.each<[string, unknown, string]>([
    ['no answer', noAnswer(), 'Your device is not connected to the internet, or you may have slow access.'],
    ['an HTTP 5xx', serverError, 'Something went wrong.'],
    ['a 2xx body that is no record', answer('<html>' as never), 'Something went wrong.'],
    [
      "a refusal with the server's reason",
      answer({ code: '01', message: ['Already saved'] }),
      'Already saved',
    ],
    ['a refusal without a reason', answer({ code: '01' }), 'Something went wrong.'],
  ])('%s', (_, result, text) => {
    expect(saveOutcome(result)).toEqual({ kind: 'refused', message: text });
    expect(unsaveOutcome(result)).toEqual({ kind: 'refused', message: text });
  });
});
