/*
 * Checks the home screen's two answers through a running app: the category list for every country
 * and language, and the suggestion chips. Codes and job ids found in an answer are looked up in
 * the app's own seeded tables, so content and fixtures cannot drift apart unnoticed. Picture
 * addresses are compared with the Host header sent, then fetched from the same app. The tests only
 * read, which is why they can share one server.
 */
import { buildServer } from '../../app';
import { COUNTRIES, type Country } from '../../countries';
import type { Lang } from '../../fixtures/codeTables';
import type { HomeContent } from '../../fixtures/home';
import { callAs, COMMON_QUERY, withQuery } from '../../testSupport';

const app = buildServer({ webDir: '/nonexistent' });
afterAll(() => app.close());

/**
 * Sent as the Host header, so an address built from anything but the request's own host fails the
 * comparison with `ORIGIN`.
 */
const HOST = 'localhost:8080';
const ORIGIN = `http://${HOST}`;
/**
 * Matches one Chinese character in the basic Unicode block, enough to tell a translated title from
 * an English one.
 */
const CJK = /[\u4e00-\u9fff]/;

/** The category list as the app asks for it (sg: POST without a body; my, ph: GET). */
async function categoryList(country: Country, lang: string, host = HOST) {
  const query = { lang, newicon: '1', ...COMMON_QUERY };
  const res =
    country === 'sg'
      ? await app.inject({
          method: 'POST',
          url: withQuery('/api/sg/api/category-list', query),
          headers: { host },
        })
      : await app.inject({
          method: 'GET',
          url: withQuery(`/api/${country}/category-list`, query),
          headers: { host },
        });
  return res.json();
}

/**
 * Pairs each country with the three languages. `as const` keeps each pair a tuple, so `it.each`
 * passes two typed arguments.
 */
const combos = COUNTRIES.flatMap((country) =>
  (['en', 'zh', 'ms'] as Lang[]).map((lang) => [country, lang] as const),
);

describe('category list', () => {
  it.each(combos)('%s/%s answers the content of that language only', async (country, lang) => {
    const answer = await categoryList(country, lang);
    expect(answer).toMatchObject({ code: '00', message: '' });
    expect(Object.keys(answer.data)).toEqual([lang]);
    const content: HomeContent = answer.data[lang];
    const tables = app.standIn.data.codeTables[country][lang];

    // Banners: keyed "1", "2", … and aiming at every kind of target.
    const banners = Object.entries(content.banner.data);
    // JavaScript lists integer-like keys in ascending order, so this proves numbering from 1
    // without gaps, not the order sent: keys 1, 2, 4 would fail against 1, 2, 3.
    expect(banners.map(([key]) => key)).toEqual(banners.map((_, i) => String(i + 1)));
    const types = banners.map(([, banner]) => banner.criteria[0].type);
    expect(types).toEqual(expect.arrayContaining(['url', 'hkeyword', 'keyword', 'gotoPage', 'openJobad']));
    for (const [, banner] of banners) {
      expect(banner.img.startsWith(`${ORIGIN}/files/${country}/images/`)).toBe(true);
      const { type, val } = banner.criteria[0];
      // For a `url` target, `val` is itself JSON text and has to be parsed before its title and
      // address can be compared.
      if (type === 'url')
        expect(JSON.parse(val)).toEqual({
          title: banner.title,
          url: expect.stringMatching(`^${ORIGIN}/www/${country}/`),
        });
      if (type === 'openJobad')
        expect(app.standIn.data.jobs[country].jobs.some((job) => String(job.jobid) === val)).toBe(true);
      if (type === 'preffunc') expect(tables.Job_Category.data[val]).toBeDefined();
    }
    if (lang === 'zh') expect(banners.every(([, banner]) => CJK.test(banner.title))).toBe(true);

    if (country === 'sg') {
      expect(content.location).toBeUndefined();
      // A tile title may hold a line break where the table has a space. Only the first break is
      // replaced, so a title with two would fail.
      for (const tile of content.categories!.data) {
        const code = tile.criteria[0].val;
        expect(tile.title.replace('\n', ' ')).toBe(tables.Job_Category.data[code].val);
      }
      const networks = content.network!.data;
      // `skipdtl` comes as a number or as text, hence `Number()`. The expected ids also fix the
      // order of the rows.
      expect(networks.filter((row) => Number(row.skipdtl) === 1).map((row) => row.networkid)).toEqual([
        '301',
        '302',
        '303',
        '305',
      ]);
      // Together with the next check this keeps both forms in the content: the text "1" here, the
      // number 0 on another row.
      expect(networks.find((row) => row.networkid === '305')?.skipdtl).toBe('1');
      expect(networks.some((row) => row.skipdtl === 0)).toBe(true);
      expect(content.studova!.data.bannerurl.startsWith(`${ORIGIN}/files/sg/images/`)).toBe(true);
    } else {
      expect(content.categories).toBeUndefined();
      expect(content.network).toBeUndefined();
      expect(content.studova).toBeUndefined();
      // Outside sg, tiles lead to places, so their codes must exist in the region table of the
      // same language.
      const regions = tables.State_City!.data;
      expect(content.location!.data.length).toBeGreaterThanOrEqual(4);
      for (const tile of content.location!.data) expect(regions[tile.criteria[0].val]).toBeDefined();
    }
  });

  it('serves every picture it names, with the place name of the language on location tiles', async () => {
    const content: HomeContent = (await categoryList('my', 'zh')).data.zh;
    const pictures = [
      ...Object.values(content.banner.data).map((banner) => banner.img),
      ...content.location!.data.map((tile) => tile.img),
    ];
    for (const url of pictures) {
      // Cutting off the 21 characters of `ORIGIN` leaves the path, such as one starting with
      // /files/my/images/, which `inject` can request.
      const res = await app.inject({ method: 'GET', url: url.slice(ORIGIN.length) });
      // The address is part of the compared array so that a failure names the picture.
      expect([url, res.statusCode, res.headers['content-type']]).toEqual([
        url,
        200,
        'image/svg+xml; charset=utf-8',
      ]);
    }
    // The picture is SVG text, so the place name drawn in it can be searched for in the body.
    const kl = await app.inject({ method: 'GET', url: content.location!.data[0].img.slice(ORIGIN.length) });
    expect(kl.body).toContain('吉隆坡');
    expect((await app.inject({ method: 'GET', url: '/files/my/images/../../etc' })).statusCode).toBe(404);
    expect((await app.inject({ method: 'GET', url: '/files/my/images/nothing.svg' })).statusCode).toBe(404);
  });

  it('names pictures under the address the app called, and localhost for a Host it cannot use', async () => {
    // The quote and the slash make this Host unusable, and the address falls back to plain
    // localhost without a port.
    const odd = await categoryList('ph', 'en', 'bad"host/x');
    expect(odd.data.en.banner.data['1'].img).toMatch(/^http:\/\/localhost\/files\/ph\/images\//);
  });

  it('refuses a language it has no content for', async () => {
    expect(await categoryList('my', 'fr')).toEqual({
      code: '01',
      message: 'lang must be one of en, zh, ms, not "fr"',
      data: null,
    });
  });
});

describe('suggestion chips', () => {
  it.each(COUNTRIES)('%s answers chips labelled by their first key', async (country) => {
    const answer = await callAs<Record<string, string>[]>(app, country, 'getsuggestion', { source: 'web' });
    expect(answer).toMatchObject({ code: '00', message: '' });
    const functions = app.standIn.data.codeTables[country].en.Job_Category.data;
    expect(answer.data.length).toBeGreaterThanOrEqual(6);
    for (const chip of answer.data) {
      // Text keys keep their insertion order, so the first key is the label and `type` must be the
      // only other one. The label's value is a job-function code, or empty for other chip types.
      const [label, ...rest] = Object.keys(chip);
      expect(rest).toEqual(['type']);
      if (chip.type === 'function') expect(functions[chip[label]]).toBeDefined();
      else expect(chip[label]).toBe('');
    }
    // These two checks make sure that both branches of the loop above really ran.
    expect(answer.data.some((chip) => chip.type === 'function')).toBe(true);
    expect(answer.data.some((chip) => chip.type !== 'function')).toBe(true);
  });

  it('needs the source the app sends', async () => {
    expect(await callAs(app, 'ph', 'getsuggestion', {})).toEqual({
      code: '01',
      message: 'Missing required field(s): source',
      data: null,
    });
  });
});
