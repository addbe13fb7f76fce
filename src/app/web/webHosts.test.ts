/*
 * Checks the host rules from tables: first the kind each address gets, then what a web view
 * showing a page of a given kind may load next. The functions are pure and take the local origin
 * as an argument, so no build configuration or mock is set up.
 */
import { allowWebViewNavigation, canOpenLink, classifyWebUrl, type WebUrlKind } from './webHosts';

const LOCAL = 'http://localhost:8080';

describe('classifyWebUrl', () => {
  // Columns are case name, address, local origin and expected kind. An "@" fits neither the host
  // nor the port part of the pattern, so the user info row fails to parse and is blocked. The dot
  // segment rows start with /www/sg/ like a real page, yet the separate dot check turns them into
  // external. Port 9999 gives an origin other than the local one, so plain http is refused there.
  it.each<[string, unknown, string, WebUrlKind]>([
    ['production site', 'https://www.sg.karvo.example/legal/privacy.html', '', 'own'],
    ['QA site, upper-case host', 'https://WWW-QA.PH.karvo.example/site/terms', '', 'own'],
    ['site root without a path', 'https://www.my.karvo.example', '', 'own'],
    ['product API host is not a web page host', 'https://api.sg.karvo.example/x', '', 'external'],
    ['file host (user uploads)', 'https://files.sg.karvo.example/r.html', '', 'external'],
    ['look-alike suffix', 'https://www.sg.karvo.example.evil.example/', '', 'external'],
    ['look-alike prefix', 'https://evilwww.sg.karvo.example/', '', 'external'],
    ['unknown country', 'https://www.id.karvo.example/', '', 'external'],
    ['other https site', 'https://example.org/page', '', 'external'],
    ['user info hides the real host', 'https://www.sg.karvo.example@evil.example/', '', 'blocked'],
    ['back-slash trick', 'https://evil.example\\@www.sg.karvo.example/', '', 'blocked'],
    ['white space', 'https://www.sg.karvo.example/a b', '', 'blocked'],
    ['plain http to the product', 'http://www.sg.karvo.example/', '', 'blocked'],
    ['script scheme', 'javascript:alert(1)', '', 'blocked'],
    ['data scheme', 'data:text/html,<b>x</b>', '', 'blocked'],
    ['file scheme', 'file:///etc/hosts', '', 'blocked'],
    ['empty text', '', '', 'blocked'],
    ['not a text', undefined, '', 'blocked'],
    ['stand-in page', `${LOCAL}/www/sg/maintenance.php`, LOCAL, 'own'],
    ['stand-in page, origin given with slash', `${LOCAL}/www/ph/site/terms`, `${LOCAL}/`, 'own'],
    ['stand-in file server', `${LOCAL}/files/sg/x.html`, LOCAL, 'external'],
    ['stand-in web app', `${LOCAL}/`, LOCAL, 'external'],
    ['stand-in dot segments', `${LOCAL}/www/sg/../../files/sg/x.html`, LOCAL, 'external'],
    ['stand-in encoded dot segments', `${LOCAL}/www/sg/%2e%2E/x`, LOCAL, 'external'],
    ['stand-in unknown country', `${LOCAL}/www/xx/page`, LOCAL, 'external'],
    ['http to another port', 'http://localhost:9999/www/sg/x', LOCAL, 'blocked'],
    ['http to the local origin outside a local build', `${LOCAL}/www/sg/x`, '', 'blocked'],
  ])('%s', (_case, url, localOrigin, kind) => {
    expect(classifyWebUrl(url, localOrigin)).toBe(kind);
    // External addresses may be opened too, so each row of the table checks both functions.
    expect(canOpenLink(url, localOrigin)).toBe(kind !== 'blocked');
  });
});

describe('allowWebViewNavigation', () => {
  const own = 'https://www.sg.karvo.example/legal/privacy.html';
  const other = 'https://example.org/';
  // Columns are case name, kind of the page already open, address asked for, whether the top frame
  // asks, and expected answer. about:blank is accepted for a frame before classification; in the
  // top frame it is classified, does not parse as http or https, and is refused.
  it.each<[string, WebUrlKind, string, boolean, boolean]>([
    ['page with scripts stays on own pages', 'own', own, true, true],
    ['page with scripts may not leave the site', 'own', other, true, false],
    ['frames of an own page may show other https pages', 'own', other, false, true],
    ['blank frame', 'own', 'about:blank', false, true],
    ['blank top document', 'own', 'about:blank', true, false],
    ['page without scripts may move between https pages', 'external', own, true, true],
    ['no page moves to a blocked address', 'external', 'javascript:alert(1)', true, false],
    ['frames never load a blocked address', 'own', 'http://example.org/', false, false],
    ['a blocked page never loads anything', 'blocked', own, true, false],
  ])('%s', (_case, pageKind, url, isTopFrame, allowed) => {
    expect(allowWebViewNavigation(pageKind, url, isTopFrame, '')).toBe(allowed);
  });
});
