/*
 * Opens the job details route with a bare job record while a promise handed to the API reset stays
 * pending, then prints the names of the root stack's routes, which are read from the console.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { goTo, navigationRef } from '../../core/navigation/NavigationService';
import { setTransportForTests } from '../../core/api/client';
import { deferred, renderStack, startStore, stopStores } from '../../testing';
import { JobDetailsController } from './JobDetailsController';

jest.mock('../feed/pin/Pin', () => ({ Pin: () => null }));

it('probe', async () => {
  const app = await startStore();
  const held = deferred<any>();
  const { AppConfigService } = require('../../core/config/AppConfigService');
  await AppConfigService.addAppConfigInfo('sg', 'en', false);
  // Nothing in this test settles the promise, so whatever awaits it is still waiting when the
  // routes are printed.
  require('../../core/api/client').resetApiForTests(() => held.promise);
  renderStack(
    [
      { name: 'Start', component: () => <Text>start</Text> },
      { name: 'JobDetailsView', component: JobDetailsController },
      { name: 'Loading', component: () => <Text testID="loading">loading</Text> },
    ],
    { store: app.store },
  );
  await act(async () => { goTo('JobDetailsView', { props: { jobid: 5, jobttl: 'X', coyid: 3 } }); });
  // Real time passes inside act, so state updates from timers due within 50 ms are applied first.
  await act(async () => { await new Promise((r) => setTimeout(r, 50)); });
  console.log(JSON.stringify(navigationRef.getRootState().routes.map((r) => r.name)));
  await stopStores();
});
