/*
 * Checks that the key generator answers through its callback after `getKey` has returned, with the
 * key or an error, and that a throwing callback stays contained.
 */
import { setBuildConfigForTests } from '../buildConfig';
import { VxkeygenModule } from '.';

afterEach(() => setBuildConfigForTests(null));

/**
 * A timer fires after the pending promise callbacks have run, so once this resolves the generator
 * has already answered.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('VxkeygenModule', () => {
  it.each([
    ['rk-local', [[null, 'rk-local']]],
    ['', [[new Error('This build has no request key'), '']]],
  ])('answers the build key %p later, never during the call', async (requestKey, answers) => {
    setBuildConfigForTests({ requestKey });
    const callback = jest.fn();
    VxkeygenModule.getKey(callback);
    expect(callback).not.toHaveBeenCalled();
    await flush();
    expect(callback.mock.calls).toEqual(answers);
  });

  it('keeps a failing callback from surfacing as a rejection', async () => {
    setBuildConfigForTests({ requestKey: 'rk-local' });
    const rejected = jest.fn();
    process.on('unhandledRejection', rejected);
    VxkeygenModule.getKey(() => {
      throw new Error('caller failed');
    });
    await flush();
    await flush();
    process.off('unhandledRejection', rejected);
    expect(rejected).not.toHaveBeenCalled();
  });
});
