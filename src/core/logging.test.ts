/*
 * Checks the logger against a silenced console: the label of each level, the redaction of what is
 * written, the production filter and the swallowing of console failures.
 */
import { logging } from './logging';

describe('logging', () => {
  let log: jest.SpyInstance;
  let warn: jest.SpyInstance;
  let error: jest.SpyInstance;

  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    error = jest.spyOn(console, 'error').mockImplementation(() => {});
  });

  afterEach(() => {
    jest.restoreAllMocks();
    // Restoring the mocks does not undo a plain assignment to a global, so the flag is set back by
    // hand.
    (globalThis as { __DEV__?: boolean }).__DEV__ = true;
  });

  it('writes each level with its message and values, redacted', () => {
    logging.info('PATH: /api/x?key=abc', { t: 'tok', jid: 1 });
    logging.warn('careful');
    logging.error('failed', new Error('boom'));
    expect(log).toHaveBeenCalledWith('INFO :', 'PATH: /api/x?key=***', { t: '***', jid: 1 });
    expect(warn).toHaveBeenCalledWith('WARN :', 'careful');
    expect(error).toHaveBeenCalledWith('ERROR :', 'failed', expect.objectContaining({ message: 'boom' }));
  });

  it('drops info in a production build but keeps warn and error', () => {
    // Takes effect after the import because the logger reads the flag on each info call.
    (globalThis as { __DEV__?: boolean }).__DEV__ = false;
    logging.info('hidden');
    logging.warn('shown');
    expect(log).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('never fails towards the caller', () => {
    // The throw happens inside the logger's own `try`, which drops it.
    log.mockImplementation(() => {
      throw new Error('console gone');
    });
    expect(() => logging.info('x')).not.toThrow();
  });
});
