/*
 * Drives the link opener, the share module and the Facebook dialog through their public entries,
 * checking answers and recorded calls. Outcomes, build settings and the recorder are module state
 * shared by the cases, so the hooks around each test reset them and install a fake page on
 * globalThis.
 */
import { setBuildConfigForTests } from '../buildConfig';
import { clearRecordedCalls, recordedCalls } from '../vendors/recorder';
import { externalApps } from './externalApps';
import { facebookShareDialog } from './facebookShare';
import { HANDOFF_OUTCOMES_KEY, handoffOutcomes, setHandoffOutcomesForTests } from './outcomes';
import { shareSdk } from './share';

// The local hand-off layers: web pages open in a new tab, every other hand-off is recorded and goes
// nowhere, and the answers follow the outcomes set by a test or, in a local build, by the page.

const opened = jest.fn();
const stored = new Map<string, string>();
/**
 * The opener and the outcomes look these two up on globalThis at call time, so swapping them here
 * works without loading the modules again.
 */
const page = globalThis as unknown as { open?: unknown; localStorage?: unknown };

beforeEach(() => {
  clearRecordedCalls();
  opened.mockReset();
  stored.clear();
  page.open = opened;
  // Gives null for a missing key, as real storage does; getItem is the one method the outcomes
  // call.
  page.localStorage = { getItem: (key: string) => stored.get(key) ?? null };
});
afterEach(() => {
  setHandoffOutcomesForTests(null);
  setBuildConfigForTests(null);
  delete page.open;
  delete page.localStorage;
});

describe('other apps', () => {
  it.each([
    ['an https page opens in a new tab', 'https://www.sg.karvo.example/ad/1', true],
    ['a call is only recorded', 'tel:+6591234567', false],
    ['a WhatsApp hand-off is only recorded', 'whatsapp://send?text=Hi', false],
    ['a map search is only recorded', 'geo:0,0?q=Orchard%20Road', false],
    ['plain http outside the local stand-in is only recorded', 'http://example.com/', false],
  ])('%s', async (_case, url, tab) => {
    await externalApps.openURL(url);
    // No scheme is marked missing here, so openURL resolves in every row; the flag tells only
    // whether a tab opened.
    expect(opened.mock.calls).toEqual(tab ? [[url, '_blank', 'noopener,noreferrer']] : []);
    expect(recordedCalls('externalApps')).toEqual([
      { vendor: 'externalApps', method: 'openURL', args: [url] },
    ]);
  });

  it('counts an app missing by its scheme: it cannot be opened, and opening it fails', async () => {
    // Matching ignores case and the colon: "WhatsApp" is normalised to "whatsapp:", the form taken
    // from the link.
    setHandoffOutcomesForTests({ missingSchemes: ['WhatsApp'] });
    expect(await externalApps.canOpenURL('whatsapp://send?text=Karvo')).toBe(false);
    expect(await externalApps.canOpenURL('tg://msg_url?text=Karvo')).toBe(true);
    // Text without a leading scheme counts as not installed, whatever the missing list holds.
    expect(await externalApps.canOpenURL('no scheme')).toBe(false);
    await expect(externalApps.openURL('whatsapp://send?text=Hi')).rejects.toThrow('whatsapp:');
  });
});

describe('the outcomes', () => {
  it('reads the page’s setting in a local build only, and only the fields it knows', () => {
    // One bad entry does not spoil the rest: 7 is dropped, "viber" gains its colon, and the
    // unknown "explode" leaves facebook at its default, "posted".
    stored.set(
      HANDOFF_OUTCOMES_KEY,
      JSON.stringify({ missingSchemes: ['viber', 7], share: 'cancel', facebook: 'explode' }),
    );
    // Without a local origin the stored setting is not even read.
    expect(handoffOutcomes()).toEqual({ missingSchemes: [], share: 'success', facebook: 'posted' });
    setBuildConfigForTests({ KARVO_LOCAL_ORIGIN: 'http://127.0.0.1:8080' });
    expect(handoffOutcomes()).toEqual({ missingSchemes: ['viber:'], share: 'cancel', facebook: 'posted' });
    // The origin is still set, so this text is read; the parse error is caught and every field
    // falls back to its default.
    stored.set(HANDOFF_OUTCOMES_KEY, '{not json');
    expect(handoffOutcomes()).toEqual({ missingSchemes: [], share: 'success', facebook: 'posted' });
  });

  it.each([
    ['success', { success: true, message: 'telegram' }],
    ['cancel', { success: false, message: '', dismissedAction: true }],
  ] as const)('the share module answers %s', async (share, result) => {
    setHandoffOutcomesForTests({ share });
    expect(await shareSdk.shareSingle({ message: 'Hi', social: 'telegram' })).toEqual(result);
  });

  // The id is matched by pattern because the post counter carries on between tests.
  it.each([
    ['posted', { postId: expect.stringMatching(/^local-post-\d+$/), isCancelled: false }, true],
    ['cancelled', { isCancelled: true }, true],
    ['unavailable', undefined, false],
  ] as const)('the Facebook dialog answers %s', async (facebook, result, canShow) => {
    setHandoffOutcomesForTests({ facebook });
    const content = { contentType: 'link' as const, contentUrl: 'https://www.sg.karvo.example/ad/1' };
    expect(await facebookShareDialog.canShow(content)).toBe(canShow);
    if (result) expect(await facebookShareDialog.show(content)).toEqual(result);
  });

  it('fails the Facebook dialog with the SDK’s error texts', async () => {
    const content = { contentType: 'link' as const };
    setHandoffOutcomesForTests({ facebook: 'unknownError' });
    // String turns the rejection into its full text, so name and message are compared exactly,
    // where toThrow would accept a part.
    await expect(facebookShareDialog.show(content).catch(String)).resolves.toBe('Error: UnknownError');
    // This replaces the earlier test setting rather than adding to it, so facebook is "posted"
    // again.
    setHandoffOutcomesForTests({ share: 'failure' });
    await expect(shareSdk.open({ message: 'Hi' })).rejects.toThrow('User did not share');
  });
});
