/*
 * Checks the three steps from a job to a map link: finding its point, deciding whether the row
 * shows, and building the addresses. The country decides which field supplies the point, and the
 * system and build decide the address scheme. All of these are passed in as arguments, so no
 * platform mocking is needed.
 */
import { hasMapRow, jobPoint, mapAddresses, type MapTarget } from './map.helpers';

describe('the job on a map', () => {
  // For "sg" the text after the first ";" of `locid` decides: "9" has none, so `workloc` is read
  // instead. A 0 in either half makes the whole point null.
  it.each([
    [
      'sg: the locid point, whatever workloc holds',
      'sg',
      { locid: '1.3521;103.8198', workloc: '1.1;104.1' },
      { lat: 1.3521, lng: 103.8198 },
    ],
    [
      'sg: a locid that is a code: workloc',
      'sg',
      { locid: '9', workloc: '1.3644;103.9915' },
      { lat: 1.3644, lng: 103.9915 },
    ],
    [
      'my: workloc, even when locid holds a point',
      'my',
      { locid: '3.1;101.6', workloc: '3.8077;103.326' },
      { lat: 3.8077, lng: 103.326 },
    ],
    ['a 0 in the point: none', 'ph', { locid: '1', workloc: '0;121.0' }, null],
    ['not "lat;lng": none', 'ph', { locid: '1', workloc: '14.5' }, null],
    ['words: none', 'sg', { locid: 'SG', workloc: 'north;east' }, null],
    ['nothing: none', 'my', {}, null],
  ])('%s', (_name, country, job, point) => {
    expect(jobPoint(job, country)).toEqual(point);
  });

  // The row depends on which fields are present, not on a usable point: `locid` "9" alone shows it
  // in "sg", although `jobPoint` would give null for that job.
  it.each([
    ['sg with a locid, no workloc', 'sg', { locid: '9' }, true],
    ['my with locid and workloc', 'my', { locid: '601', workloc: '3.8;103.3' }, true],
    ['my without workloc', 'my', { locid: '601', workloc: '' }, false],
    ['sg without locid', 'sg', { workloc: '1.3;103.8' }, false],
    ['ph with an empty locid and a workloc', 'ph', { locid: '', workloc: '14.5;121.0' }, true],
  ])('map row: %s', (_name, country, job, shown) => {
    expect(hasMapRow(job, country)).toBe(shown);
  });

  // The default name holds two "&" so that the cases can show the first becoming "and" and the
  // second being encoded as %26.
  const target = (fields: Partial<MapTarget>): MapTarget => ({
    point: { lat: 1.3644, lng: 103.9915 },
    coym: 'Tan & Sons & Co',
    system: 'android',
    isHms: false,
    language: 'en',
    appName: 'Karvo SG',
    ...fields,
  });
  const web = 'https://www.google.com/maps/search/?api=1&query=1.3644,103.9915';

  it.each([
    ['Android', target({}), 'geo:0,0?q=1.3644,103.9915(Tan%20and%20Sons%20%26%20Co)'],
    ['iOS', target({ system: 'ios' }), 'maps:0,0?q=Tan%20and%20Sons%20%26%20Co@1.3644,103.9915'],
    [
      'Huawei',
      target({ isHms: true, language: 'zh' }),
      'petalmaps://poidetail?center=1.3644,103.9915&z=2&placeId=Tan%20and%20Sons%20%26%20Co' +
        '&marker=1.3644,103.9915&language=zh&utm_source=Karvo%20SG',
    ],
    ['the web (the search only)', target({ system: 'web' }), undefined],
  ])('addresses on %s: the first "&" as "and", the name encoded', (_name, given, app) => {
    expect(mapAddresses(given)).toEqual({ app, web });
  });

  it('a name cannot add parameters or leave the parentheses', () => {
    const { app } = mapAddresses(target({ coym: 'A) &q=evil#x' }));
    // `encodeURIComponent` leaves parentheses alone, so ")" becomes %29 in an extra step; a bare
    // one would end the label early. The "&" turns into "and", "=" into %3D and "#" into %23,
    // which keeps them all inside the name.
    expect(app).toBe('geo:0,0?q=1.3644,103.9915(A%29%20andq%3Devil%23x)');
  });
});
