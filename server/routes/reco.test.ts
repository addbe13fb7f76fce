/*
 * Calls the recommendation servlets in process and checks who may call them, which items they
 * answer, how pages join up and how events are taken. Expected items are read from the app's own
 * job store rather than written out, so the checks follow the seeded ads. The cases share one app:
 * the one that replaces the sg ads must end with its reset, since the paging case after it needs
 * at least 60 of them.
 */
import { buildServer } from '../app';

const SG = 'local-reco-sg';
const REGIONAL = 'local-reco-regional';
const basic = (user: string, pass: string) => `Basic ${Buffer.from(`${user}:${pass}`).toString('base64')}`;
/**
 * The account name is part of the path, so a request can carry one account's credentials to the
 * other's servlet.
 */
const path = (user: string, action: string) => `/reco/grrec-${user}-war/WebshopServlet/${action}`;

describe('recommendation service', () => {
  const app = buildServer({ webDir: '/nonexistent' });
  afterAll(() => app.close());

  it.each([
    ['no credentials', SG, undefined],
    ['a wrong password', SG, basic(SG, 'guess')],
    ["another account's servlet", REGIONAL, basic(SG, 'local-reco-sg-password')],
  ])('refuses %s with 401', async (_case, account, authorization) => {
    // In the last case the name and password are right for sg, but the path is the regional
    // account's: a valid pair opens only its own servlet.
    const res = await app.inject({
      method: 'POST',
      url: `${path(account, 'getItemRecommendation')}?cookieId=c&scenarioId=ITEM_PAGE&numberLimit=5&pagingOffset=0&section=en`,
      headers: authorization ? { authorization } : {},
    });
    expect(res.statusCode).toBe(401);
  });

  it('answers similar jobs of the same function for a regional item, with the fields asked for', async () => {
    const current = app.standIn.data.jobs.my.jobs[0];
    // `resultNameValue` is repeated once for each field wanted, and the answer keeps that order;
    // the checks below rely on it when they read the job id at index 0 and the function ids at
    // index 1.
    const res = await app.inject({
      method: 'POST',
      url: `${path(REGIONAL, 'getItemRecommendation')}?cookieId=c&platform=ios&scenarioId=ITEM_PAGE&numberLimit=4&pagingOffset=0&ctrycode=MY&currentItemId=MY_${current.jobid}&resultNameValue=jobid&resultNameValue=functionids&resultNameValue=isfeatured`,
      headers: { authorization: basic(REGIONAL, 'local-reco-regional-password') },
    });
    expect(res.statusCode).toBe(200);
    const body = res.json();
    expect(body.recommendationId).toEqual(expect.any(String));
    expect(body.items).toHaveLength(4);
    for (const item of body.items) {
      expect(item.nameValues.map((pair: { name: string }) => pair.name)).toEqual([
        'jobid',
        'functionids',
        'isfeatured',
      ]);
      // Regional item ids carry the country before the job id, while sg ones are the bare number
      // as text.
      expect(item.itemId).toBe(`MY_${item.nameValues[0].value}`);
      expect(item.itemId).not.toBe(`MY_${current.jobid}`);
      // The value is a comma-separated list that must hold every function of the current ad;
      // further ones are allowed.
      expect(item.nameValues[1].value.split(',')).toEqual(expect.arrayContaining(current.functionids));
      expect(['0', '1']).toContain(item.nameValues[2].value);
    }
  });

  it.each([
    ['a foreign item id', 'ctrycode=MY&currentItemId=PH_1'],
    ['an unknown country', 'ctrycode=SG'],
    ['a limit out of range', 'ctrycode=PH&numberLimit=1000'],
  ])('refuses %s with 400', async (_case, extra) => {
    const query = new URLSearchParams({
      cookieId: 'c',
      scenarioId: 'LISTING_PAGE',
      numberLimit: '5',
      pagingOffset: '0',
    });
    // `set` replaces a value already there, so 1000 takes the place of the limit 5 instead of
    // being sent beside it. The rest of the query stays as it was, leaving one fault in each case.
    for (const [name, value] of new URLSearchParams(extra)) query.set(name, value);
    const res = await app.inject({
      method: 'POST',
      url: `${path(REGIONAL, 'getItemRecommendation')}?${query}`,
      headers: { authorization: basic(REGIONAL, 'local-reco-regional-password') },
    });
    expect(res.statusCode).toBe(400);
  });

  it("recommends the store's seeded ads, put back by a reset", async () => {
    const listing = async () =>
      (
        await app.inject({
          method: 'POST',
          url: `${path(SG, 'getItemRecommendation')}?cookieId=c&scenarioId=LISTING_PAGE&numberLimit=100&pagingOffset=0&section=en`,
          headers: { authorization: basic(SG, 'local-reco-sg-password') },
        })
      )
        .json()
        .items.map((item: { itemId: string }) => item.itemId);
    // Keeps hold of the seeded array. The next step puts a new array in the store instead of
    // changing this one, so it can still serve as the expected list after the reset.
    const seeded = app.standIn.data.jobs.sg.jobs;
    expect(await listing()).toEqual(seeded.slice(0, 100).map((job) => String(job.jobid)));

    app.standIn.data.jobs.sg.jobs = seeded.slice(3, 5);
    // Asked for 100 items with two ads in the store, the service answers just those two, in store
    // order.
    expect(await listing()).toEqual(seeded.slice(3, 5).map((job) => String(job.jobid)));

    await app.inject({ method: 'POST', url: '/__admin/reset' });
    // The reset builds a new array, so the comparison that follows is by content and not by
    // identity.
    expect(app.standIn.data.jobs.sg.jobs).not.toBe(seeded);
    expect(await listing()).toEqual(seeded.slice(0, 100).map((job) => String(job.jobid)));
  });

  it.each([
    ['sg without a current item', SG, 'section=zh', undefined],
    ['ph with a current item', REGIONAL, 'ctrycode=PH', 'ph'],
  ] as const)('pages the listing of %s without gaps or repeats', async (_case, account, scope, itemOf) => {
    const pass = account === SG ? 'local-reco-sg-password' : 'local-reco-regional-password';
    const country = account === SG ? 'sg' : 'ph';
    const current = itemOf ? app.standIn.data.jobs[country].jobs[5] : undefined;
    const item = current ? `&currentItemId=PH_${current.jobid}` : '';
    const pageAt = async (offset: number) =>
      (
        await app.inject({
          method: 'POST',
          url: `${path(account, 'getItemRecommendation')}?cookieId=c&scenarioId=LISTING_PAGE&numberLimit=20&pagingOffset=${offset}&${scope}${item}`,
          headers: { authorization: basic(account, pass) },
        })
      )
        .json()
        .items.map((entry: { itemId: string }) => entry.itemId);
    // The offset counts items, not pages: 0, 20 and 40 with a limit of 20 cover the first 60.
    const pages = [...(await pageAt(0)), ...(await pageAt(20)), ...(await pageAt(40))];
    // A full 60 also means the current ad is left out before the page is cut; removing it
    // afterwards would leave a page of 19.
    expect(pages).toHaveLength(60);
    // A repeated item would make the set smaller than the list.
    expect(new Set(pages).size).toBe(60);
    if (current) expect(pages).not.toContain(`PH_${current.jobid}`);
  });

  it('takes a list of events and refuses anything else', async () => {
    const send = (payload: unknown) =>
      app.inject({
        method: 'POST',
        url: path(SG, 'addEvents'),
        headers: { authorization: basic(SG, 'local-reco-sg-password'), 'content-type': 'application/json' },
        payload: JSON.stringify(payload),
      });
    // `accepted` is the number of events in the list, here one.
    expect(
      (await send([{ cookieId: 'c', eventType: 'VIEW', itemId: '410001', nameValues: [] }])).json(),
    ).toEqual({
      accepted: 1,
    });
    // The same kind of event sent bare, outside a list, is refused.
    expect((await send({ eventType: 'VIEW' })).statusCode).toBe(400);
  });
});
