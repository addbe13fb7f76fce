import { inputLog } from '../../core/engagement/inputLog';
import { InsiderHelper } from '../../core/engagement/InsiderHelper';
import { InsiderService } from '../../core/engagement/InsiderService';
import { logRequest, logResponse } from '../../core/engagement/logActions';
import { setStore } from '../../core/registry';
import { answer, noAnswer, settle, startStore, stopStores, type TestApp } from '../../testing';

jest.mock('../../core/engagement/inputLog', () => ({ inputLog: jest.fn() }));

const post = jest.mocked(inputLog);

describe('watcherInsiderSaga', () => {
  let app: TestApp;

  beforeEach(async () => {
    jest.clearAllMocks();
    app = await startStore();
    setStore(app.store);
  });
  afterEach(async () => {
    setStore(null);
    await stopStores();
  });

  it('posts every request and answer copy once, in the order dispatched', async () => {
    post.mockResolvedValue(answer({ code: '00' }));
    InsiderService.logRegister('register', { type: 'eml' });
    InsiderHelper.logAppRequest({ data: { name: 'Ana' }, sysid: 1 });
    InsiderHelper.logInsiderResponse({ insiderId: 'x' });
    await settle();
    expect(post.mock.calls).toEqual([
      [{ event: 'register', sAppRequest: '{"type":"eml"}' }],
      [{ event: '', sAppRequest: '{"data":{"name":"Ana"},"sysid":1}' }],
      [{ event: '', sInsiderResponse: '{"insiderId":"x"}' }],
    ]);
  });

  it('drops failed posts and goes on taking entries', async () => {
    post.mockResolvedValueOnce(noAnswer()).mockRejectedValueOnce(new Error('down'));
    post.mockResolvedValue(answer({ code: '00' }));
    const before = app.store.getState();
    app.store.dispatch(logRequest({ req: '{}', event: '' }));
    await settle();
    app.store.dispatch(logResponse({ res: '{"error":"x"}', event: 'error' }));
    await settle();
    app.store.dispatch(logRequest({ req: '{"n":1}', event: '' }));
    await settle();
    expect(post).toHaveBeenCalledTimes(3);
    expect(post).toHaveBeenLastCalledWith({ event: '', sAppRequest: '{"n":1}' });
    expect(app.store.getState().userAuthModel).toEqual(before.userAuthModel);
  });
});
