/*
 * Checks the texts and links that a share hands to other apps, and the analytics names that a
 * press sends. Country and language reach the option and link builders through `AppConfigService`,
 * not as arguments, so those tests set them first and then call a builder on plain data. The row
 * and click-name functions take their whole input as arguments and need no country set. No share
 * is started here; the results are compared as values.
 */
import { setBuildConfigForTests } from '../../platform/buildConfig';
import { startStore, stopStores } from '../../testing';
import { AppConfigService } from '../config/AppConfigService';
import { shareClickNames } from './ShareService';
import { facebookShareLink, getShareOptions, jobShareLink } from './shareOptions';
import { SourceEnum, shareRowChannels } from './shareTables';

// What a share sends, per country, channel and kind: the options for the share module, the job link and
// the Facebook link; and which click names a press sends from where.

const JOB = { jobid: 410001, jobttl: 'Barista &amp; Crew <Part-time>', coydispm: 'Kopi &#38; Co' };

/**
 * A call that names no language sets English again, so a test in Malay or Chinese does not decide
 * the next one's texts.
 */
async function inCountry(country: string, language = 'en') {
  await AppConfigService.addAppConfigInfo(country, language, false);
}

beforeEach(async () => {
  await startStore();
});
afterEach(stopStores);

describe('job shares', () => {
  // The third column is the expected `social`. Others has none, as the share sheet leaves the
  // choice of app to the user, yet its link still carries `source=others`.
  it.each([
    ['sg', 'Telegram', 'telegram', 'https://www.sg.karvo.example/ad/410001?source=telegram'],
    ['sg', 'WhatsApp', 'whatsapp', 'https://www.sg.karvo.example/ad/410001?source=whatsapp'],
    ['my', 'WhatsApp', 'whatsapp', 'https://www.my.karvo.example/ad/410001?source=whatsapp'],
    ['ph', 'Viber', 'viber', 'https://www.ph.karvo.example/ad/410001?source=viber'],
    ['ph', 'Facebook', 'facebook', 'https://www.ph.karvo.example/ad/410001?source=facebook'],
    ['my', 'Others', undefined, 'https://www.my.karvo.example/ad/410001?source=others'],
  ])(
    '%s %s: the decoded title and the link with the channel as source',
    async (country, appType, social, link) => {
      await inCountry(country);
      const options = getShareOptions('sharejob', { data: JOB, appType });
      // The title is decoded for the message and goes in as it is, without HTML escaping.
      expect(options).toEqual({
        title: 'Share via',
        message: `Hey! Karvo has an opening for Barista & Crew <Part-time>. Tap ${link} to find out more now!`,
        url: '',
        ...(social ? { social } : {}),
      });
    },
  );

  // The country stays my while the language changes, so the text is shown to follow the language.
  // Just the part before the link is compared.
  it.each([
    ['ms', 'Hai! Karvo ada kekosongan jawatan Barista & Crew <Part-time>. Klik'],
    ['zh', '嗨！Karvo 上有一个 Barista & Crew <Part-time> 的职位空缺。 立即点击'],
  ])('speaks %s', async (language, start) => {
    await inCountry('my', language);
    expect(getShareOptions('sharejob', { data: JOB, appType: 'Telegram' }).message).toContain(start);
  });

  // Left raw, the slash in '41/0?source=x#y' would open another path segment, the question mark
  // would start the query early, and the hash would push the real source into the fragment.
  it.each([
    ['a number', 410001, '/ad/410001?'],
    ['a text with a path and a query', '41/0?source=x#y', '/ad/41%2F0%3Fsource%3Dx%23y?'],
    ['a text with blanks and non-Latin letters', '职位 1', '/ad/%E8%81%8C%E4%BD%8D%201?'],
  ])('encodes a job id that is %s as one path segment', async (_case, jobid, path) => {
    await inCountry('sg');
    expect(jobShareLink({ jobid }, 'Telegram')).toBe(`https://www.sg.karvo.example${path}source=telegram`);
  });

  it('local build: the link leads to the stand-in’s home-page area', async () => {
    setBuildConfigForTests({ KARVO_LOCAL_ORIGIN: 'http://127.0.0.1:8080' });
    try {
      await inCountry('ph');
      expect(jobShareLink(JOB, 'Viber')).toBe('http://127.0.0.1:8080/www/ph/ad/410001?source=viber');
    } finally {
      // The build setting outlives the test; left in place, it would turn the links of later tests
      // into local ones.
      setBuildConfigForTests(null);
    }
  });
});

describe('the Facebook link', () => {
  // Unlike the message, this link keeps the title undecoded. The three parts are joined with
  // slashes before encoding, so each joining slash becomes '%2F' and all stay one path segment,
  // with no `source` query.
  it('percent-encodes id, title and employer as one component, character references kept', async () => {
    await inCountry('sg');
    expect(facebookShareLink('sharejob', { data: JOB, appType: 'Facebook' })).toBe(
      'https://www.sg.karvo.example/ad/410001%2FBarista%20%26amp%3B%20Crew%20%3CPart-time%3E%2FKopi%20%26%2338%3B%20Co',
    );
  });

  it.each([
    ['a job without its employer', 'sharejob', { jobid: 1, jobttl: 'Cook' }, undefined],
    ['the invitation in my', 'shareKarvoApp', undefined, 'https://onelink.karvo.example/Zv7q/share'],
    ['a résumé file', 'resume', undefined, 'file:///cache/resume.pdf'],
  ] as const)('links nothing else for %s', async (_case, kind, data, link) => {
    await inCountry('my');
    // For the résumé the expected link is also the input, so that row shows `shareURL` passing
    // through unchanged. A job without its employer yields undefined, not a link with a part
    // missing.
    expect(
      facebookShareLink(kind, { data, appType: 'Facebook', shareURL: kind === 'resume' ? link : undefined }),
    ).toBe(link);
  });
});

describe('the invitation and the résumé', () => {
  it.each([
    ['sg', 'https://www.sg.karvo.example'],
    ['my', 'https://onelink.karvo.example/Zv7q/share'],
    ['ph', 'https://www.ph.karvo.example'],
  ])('%s invites with its share link', async (country, link) => {
    await inCountry(country);
    expect(getShareOptions('shareKarvoApp', { appType: 'WhatsApp' })).toEqual({
      title: 'Share via',
      message: `Hi, I would like to recommend you Karvo! Please download from ${link}`,
      url: '',
      social: 'whatsapp',
    });
  });

  it('sends a résumé file by e-mail with its name; an unknown kind has no message', async () => {
    await inCountry('sg');
    const input = { appType: 'Email', shareURL: 'file:///cache/cv.pdf', fileName: 'cv.pdf' };
    expect(getShareOptions('resume', input)).toEqual({
      title: 'Share via',
      message: 'Resume',
      url: 'file:///cache/cv.pdf',
      social: 'email',
      filename: 'cv.pdf',
    });
    // The cast gets past the type check to the runtime fallback: a kind outside `ShareKind` gives
    // an empty message and does not throw.
    expect(getShareOptions('other' as never, { appType: 'Others' }).message).toBe('');
  });
});

describe('the share row and its click names', () => {
  // Viber takes WhatsApp's place in ph, and the country code works in capitals too. Email is in
  // none of these rows, though it is a share channel.
  it.each([
    ['sg', ['Telegram', 'WhatsApp', 'Facebook', 'Others']],
    ['my', ['Telegram', 'WhatsApp', 'Facebook', 'Others']],
    ['ph', ['Telegram', 'Viber', 'Facebook', 'Others']],
    ['PH', ['Telegram', 'Viber', 'Facebook', 'Others']],
  ])('%s offers %j', (country, channels) => {
    expect(shareRowChannels(country)).toEqual(channels);
  });

  // Others maps to the names ending in `native`. The channel must be spelled exactly, so
  // 'telegram' gives no names, and neither does a source such as 7, which falls to the default
  // branch.
  it.each([
    [SourceEnum.JOB_CARD_SHARE_DRAWER, 'Others', ['JobFeed_share', 'JobCardDrawer_share_native']],
    [SourceEnum.JOB_CARD_SHARE_DRAWER, 'Viber', ['JobFeed_share', 'JobCardDrawer_share_viber']],
    [SourceEnum.JOB_DETAILS, 'Telegram', ['JobDetails_share', 'JobAd_share_telegram']],
    [SourceEnum.JOB_AD_SHARE_DRAWER, 'Facebook', ['JobAdDrawer_share_facebook']],
    [SourceEnum.HOME_PAGE, 'Telegram', ['Landing__InviteTelegram']],
    [SourceEnum.HOME_PAGE, 'WhatsApp', ['Landing__InviteWhatsapp']],
    [SourceEnum.HOME_PAGE, 'Others', ['Landing__InviteNative']],
    // E-mail has no entry of its own; the single name still goes.
    [SourceEnum.JOB_DETAILS, 'Email', ['JobDetails_share']],
    [SourceEnum.HOME_PAGE, 'telegram', []],
    [SourceEnum.JOB_DETAILS, undefined, []],
    [7, 'Telegram', []],
    [undefined, 'Telegram', []],
  ])('source %s, channel %s: %j', (source, appType, names) => {
    expect(shareClickNames(appType, source)).toEqual(names);
  });

  // Lookups work from number to name and back, as with a numeric TypeScript enum, which pins 0, 2
  // and 3 to their sources.
  it('names every source both ways', () => {
    expect([SourceEnum[0], SourceEnum[3], SourceEnum.JOB_AD_SHARE_DRAWER]).toEqual([
      'HOME_PAGE',
      'JOB_CARD_SHARE_DRAWER',
      2,
    ]);
  });
});
