/*
 * Renders the open share drawer against a started store and checks it through its texts, buttons
 * and recorded share calls. The country and language are set before each render, since the row
 * picks its channels and labels as it draws. Handoff outcomes stand in for the phone's other apps,
 * so a missing app or a cancelled share can be played out.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AppConfigService } from '../../core/config/AppConfigService';
import { SourceEnum } from '../../core/share/shareTables';
import { TrackingService } from '../../core/tracking/TrackingService';
import { setHandoffOutcomesForTests } from '../../platform/handoffs/outcomes';
import { clearRecordedCalls, recordedCalls } from '../../platform/vendors/recorder';
import { renderWithProviders, settle, startStore, stopStores } from '../../testing';
import { SocMedShareDrawer } from './SocMedShareDrawer';

// The job share drawer as a user meets it: its texts in the UI language, the country's four channels as
// buttons, and a press handing the job to the chosen channel.

const JOB = { jobid: 410001, jobttl: 'Barista', coydispm: 'Kopi Co' };

beforeEach(async () => {
  // The last test reads the first recorded share, so calls left from an earlier test would mislead
  // it.
  clearRecordedCalls();
  jest.spyOn(TrackingService, 'trackClick').mockImplementation(() => {});
  await startStore();
});
afterEach(async () => {
  jest.restoreAllMocks();
  // Puts back the outcomes that a test has set, so a missing WhatsApp does not carry over into the
  // next one.
  setHandoffOutcomesForTests(null);
  await stopStores();
});

function drawer(onBackDropPress = jest.fn()) {
  renderWithProviders(
    <SocMedShareDrawer
      show
      data={JOB}
      source={SourceEnum.JOB_CARD_SHARE_DRAWER}
      onBackDropPress={onBackDropPress}
      onBackPress={jest.fn()}
    />,
  );
}

// Each row gives the country, the language, the title and the labels in drawing order. The
// Philippines has Viber in WhatsApp's place; Malay changes the title and the last label, while the
// channel names stay.
it.each([
  ['sg', 'en', 'Share this job', ['Telegram', 'WhatsApp', 'Facebook', 'Others']],
  ['my', 'ms', 'Kongsi kerja ini', ['Telegram', 'WhatsApp', 'Facebook', 'Lain-lain']],
  ['ph', 'en', 'Share this job', ['Telegram', 'Viber', 'Facebook', 'Others']],
])('%s (%s): the title and the channels as buttons', async (country, language, title, labels) => {
  await AppConfigService.addAppConfigInfo(country, language, false);
  // As at start-up: the kept language is handed to the text lookup.
  AppConfigService.getLocaleLang();
  drawer();
  expect(screen.getByText(title)).toBeTruthy();
  // Compares the whole list, so a wrong order or one more button in the drawer fails as well.
  expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(labels);
});

it('a missing WhatsApp closes the drawer; Telegram shares the job and leaves it open', async () => {
  await AppConfigService.addAppConfigInfo('sg', 'en', false);
  setHandoffOutcomesForTests({ missingSchemes: ['whatsapp:'], share: 'cancel' });
  const close = jest.fn();
  drawer(close);
  fireEvent.press(screen.getByTestId('share-whatsapp'));
  // The press handler drops its promise, so the test has to wait here before it looks at the
  // outcome.
  await settle();
  expect(close).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByTestId('share-telegram'));
  await settle();
  // Still one call, the one from WhatsApp, so the Telegram press has not closed the drawer.
  expect(close).toHaveBeenCalledTimes(1);
  // The first recorded share is expected to be Telegram's, which also shows that the WhatsApp
  // press recorded none.
  const [shared] = recordedCalls('share');
  expect(shared.method).toBe('shareSingle');
  expect(shared.args[0]).toMatchObject({ social: 'telegram', message: expect.stringContaining('Barista') });
});
