/*
 * Requests the captcha page through app.inject, with no port opened, and checks its headers,
 * markup, script and refusals. One app serves every test, so its request log grows from test to
 * test, which the last one relies on. The inline script is cut out of the HTML and run against
 * hand-made window and document objects, so no browser is needed.
 */
import { createHash } from 'node:crypto';

import { buildServer } from '../app';
import { CAPTCHA_PAGE_BUTTONS, CAPTCHA_PAGE_PATH } from './captchaPage';

/**
 * Exactly 40 letters and digits. Cutting it to 39 and adding a hyphen keeps the length right, so
 * only the character causes that refusal.
 */
const SITE_KEY = 'LocalPlaceholderCaptchaSiteKey0000000000';

describe('captcha page', () => {
  let app: ReturnType<typeof buildServer>;
  beforeAll(() => {
    app = buildServer({ webDir: '/nonexistent-karvo-web' });
  });
  afterAll(() => app.close());

  const get = (url: string) => app.inject({ method: 'GET', url, headers: { accept: 'text/html' } });

  it('is a page its own origin may frame in the isolated app, running only its own script', async () => {
    const res = await get(`${CAPTCHA_PAGE_PATH}?sitekey=${SITE_KEY}&size=normal`);
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(res.headers).toMatchObject({
      'cross-origin-embedder-policy': 'require-corp',
      'cross-origin-resource-policy': 'same-origin',
      'cross-origin-opener-policy': 'same-origin',
    });
    const policy = String(res.headers['content-security-policy']).split('; ');
    expect(policy).toEqual(expect.arrayContaining(["default-src 'none'", "frame-ancestors 'self'"]));

    // The one inline script is the one the policy allows by its hash.
    const scripts = [...res.body.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((match) => match[1]);
    expect(scripts).toHaveLength(1);
    // A browser hashes the exact text between the tags, line breaks included, so the captured text
    // must not be trimmed.
    const hash = createHash('sha256').update(scripts[0], 'utf8').digest('base64');
    expect(policy).toContain(`script-src 'sha256-${hash}'`);
  });

  it('has the three buttons', async () => {
    const { body } = await get(`${CAPTCHA_PAGE_PATH}?sitekey=${SITE_KEY}`);
    for (const [id, text] of [
      [CAPTCHA_PAGE_BUTTONS.verify, 'I am human'],
      [CAPTCHA_PAGE_BUTTONS.expire, 'Expire'],
      [CAPTCHA_PAGE_BUTTONS.error, 'Error'],
    ]) {
      expect(body).toMatch(
        new RegExp(`<button type="button" id="${id}" data-testid="${id}"[^>]*>${text}</button>`),
      );
    }
  });

  it('posts what each button says to the framing page, addressed to its origin', async () => {
    const { body } = await get(`${CAPTCHA_PAGE_PATH}?sitekey=${SITE_KEY}`);
    const script = /<script>([\s\S]*?)<\/script>/.exec(body)?.[1] ?? '';
    const clicks: Record<string, () => void> = {};
    const posted: [unknown, string][] = [];
    const parent = { postMessage: (message: unknown, target: string) => posted.push([message, target]) };
    // parent must differ from window, or the script's post returns without sending. Filling with
    // 171 fixes the token: 171 + 256 = 427, hex 1ab, which loses its first digit to give ab,
    // sixteen times over.
    const window = {
      location: { origin: 'http://127.0.0.1:41234' },
      parent,
      crypto: { getRandomValues: (bytes: Uint8Array) => bytes.fill(171) },
    };
    const document = {
      getElementById: (id: string) => ({
        addEventListener: (_type: string, listener: () => void) => {
          clicks[id] = listener;
        },
      }),
    };
    // The two parameters shadow globals of the same names, so the listeners land in clicks.
    new Function('window', 'document', script)(window, document);

    clicks[CAPTCHA_PAGE_BUTTONS.expire]();
    clicks[CAPTCHA_PAGE_BUTTONS.verify]();
    clicks[CAPTCHA_PAGE_BUTTONS.error]();
    expect(posted).toEqual([
      [{ type: 'expire' }, 'http://127.0.0.1:41234'],
      [{ type: 'verify', token: `local-captcha-${'ab'.repeat(16)}` }, 'http://127.0.0.1:41234'],
      [{ type: 'error' }, 'http://127.0.0.1:41234'],
    ]);
  });

  // A repeated sitekey is parsed into an array, so the handler's typeof check refuses it although
  // both values are well formed.
  it.each([
    ['no site key', ''],
    ['a short site key', '?sitekey=abc'],
    ['a site key with other characters', `?sitekey=${SITE_KEY.slice(0, 39)}-`],
    ['two site keys', `?sitekey=${SITE_KEY}&sitekey=${SITE_KEY}`],
  ])('refuses %s with a page that says why', async (_case, query) => {
    const res = await get(`${CAPTCHA_PAGE_PATH}${query}`);
    expect(res.statusCode).toBe(400);
    expect(res.body).toContain('needs a sitekey of 40 letters and digits');
    expect(res.body).not.toContain(CAPTCHA_PAGE_BUTTONS.verify);
  });

  it('answers other paths of the page host with a JSON 404 and records its requests', async () => {
    const other = await get('/captcha/other');
    expect(other.statusCode).toBe(404);
    expect(other.json().message).toMatch(/captcha page host has no path/);
    const log = await app.inject({ method: 'GET', url: '/__admin/requests' });
    // The widget path was logged by the earlier tests' requests; this test asks only for another
    // path.
    expect(JSON.stringify(log.json())).toContain(CAPTCHA_PAGE_PATH);
  });
});
