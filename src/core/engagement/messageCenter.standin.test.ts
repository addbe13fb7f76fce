/**
 * @jest-environment ./src/platform/http/testing/nodeFetchEnvironment.js
 */
// The message centre of a local build: the engagement layer asks the stand-in for the device user's
// messages within the window, and gives nothing back while the service is silent.
import { fastStore } from '../../platform/fastStore';
import { insider } from '../../platform/vendors/insider';
import { insiderLocal } from '../../platform/vendors/insider/local';
import { standInSession } from '../../testing';
import { InsiderService } from './InsiderService';

const session = standInSession({ store: false });

function loginAs(email: string, userId: string) {
  insider.getCurrentUser().login(insider.identifiers().addEmail(email).addUserID(userId));
}

function inbox(): Promise<unknown[]> {
  return new Promise((resolve) => InsiderService.getInboxData(100, resolve));
}

beforeEach(() => insiderLocal.resetForTests());

it("hands over the signed-in device user's messages of the last 30 days and the next one", async () => {
  loginAs('amelia.tan@karvo.example', '300101');
  const messages = (await inbox()) as { title: string; created_at: string }[];
  expect(messages).toHaveLength(8);
  expect(messages[0]).toEqual(
    expect.objectContaining({
      title: expect.any(String),
      created_at: expect.any(String),
      camp_id: expect.any(Number),
    }),
  );
  const [request] = (await session.standIn.received()).filter(
    (entry) => entry.path === '/engagement/message-center',
  );
  expect(request.query).toEqual(
    expect.objectContaining({ email: 'amelia.tan@karvo.example', userId: '300101', limit: '100' }),
  );
});

it('keeps the device user across starts, as the SDK does, and forgets it on logout', async () => {
  loginAs('amelia.tan@karvo.example', '300101');
  // Kept in the device's fast store, where a new start of the app finds it.
  expect(fastStore.getJSON('insider.identity')).toEqual({
    email: 'amelia.tan@karvo.example',
    userId: '300101',
  });
  insider.getCurrentUser().logout();
  expect(fastStore.getJSON('insider.identity')).toBeUndefined();
  expect(await inbox()).toEqual([]);
});

it('never answers while the service is silent', async () => {
  loginAs('amelia.tan@karvo.example', '300101');
  await session.standIn.admin('engagement/silent', { on: true });
  const done = jest.fn();
  InsiderService.getInboxData(100, done);
  // The request has been answered (with nothing) once the stand-in logged it and the answer was read.
  let logged = 0;
  while (logged === 0) {
    await new Promise((resolve) => setTimeout(resolve, 20));
    logged = (await session.standIn.received()).filter(
      (entry) => entry.path === '/engagement/message-center',
    ).length;
  }
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(done).not.toHaveBeenCalled();
});
