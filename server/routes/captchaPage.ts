// The captcha page that the web build's captcha widget frames, in place of the captcha service's page:
// GET /captcha/widget?sitekey=… (the page host of a local build is {origin}/captcha). Three buttons stand
// for what the service's widget can report: "I am human" passes the check with a made-up token, "Expire"
// lets a passed check run out, "Error" fails the widget. Each posts its message to the page that frames it,
// addressed to that page's origin alone.
//
// The page may be framed only by its own origin (frame-ancestors 'self'), so the app that frames it is the
// stand-in's web app: the messages go to this same origin. The app runs cross-origin isolated, so the page
// answers with the same isolation headers (a framed document must opt in too), and its one style sheet and
// one script are allowed by their hashes, nothing else.
import { createHash } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

/** The page's path; the widget loads it under the page host with the site key. */
export const CAPTCHA_PAGE_PATH = '/captcha/widget';

const SITE_KEY = /^[A-Za-z0-9]{40}$/;

/** The test ids of the page's buttons (the `data-testid` the browser journeys press). */
export const CAPTCHA_PAGE_BUTTONS = {
  verify: 'captchapage-human',
  expire: 'captchapage-expire',
  error: 'captchapage-error',
} as const;

const STYLE = `
  html, body { margin: 0; background: transparent; font-family: Helvetica, Arial, sans-serif; }
  main { display: flex; justify-content: center; padding: 8px; }
  .unseen { position: absolute; width: 1px; height: 1px; overflow: hidden; clip: rect(0 0 0 0); white-space: nowrap; }
  .widget { box-sizing: border-box; width: 304px; padding: 12px; background: #f9f9f9; color: #222222;
    border: 1px solid #d3d3d3; border-radius: 3px; box-shadow: 0 0 4px rgba(0, 0, 0, 0.08); }
  .human { display: block; width: 100%; min-height: 48px; font-size: 16px; text-align: left; padding: 0 12px;
    background: #ffffff; color: #222222; border: 2px solid #c1c1c1; border-radius: 2px; cursor: pointer; }
  .controls { display: flex; gap: 8px; margin-top: 10px; align-items: center; }
  .controls span { flex: 1; font-size: 12px; color: #555555; }
  .controls button { min-height: 32px; padding: 0 12px; font-size: 13px; background: #ffffff; color: #222222;
    border: 1px solid #8a8a8a; border-radius: 2px; cursor: pointer; }
`;

// Posts to the parent only, at this page's own origin; the token is random per press.
const SCRIPT = `
(function () {
  var appOrigin = window.location.origin;
  function post(message) {
    if (window.parent === window) return;
    window.parent.postMessage(message, appOrigin);
  }
  function token() {
    var bytes = new Uint8Array(16);
    window.crypto.getRandomValues(bytes);
    var hex = '';
    for (var i = 0; i < bytes.length; i += 1) hex += (bytes[i] + 256).toString(16).slice(1);
    return 'local-captcha-' + hex;
  }
  function on(id, message) {
    document.getElementById(id).addEventListener('click', function () { post(message()); });
  }
  on('${CAPTCHA_PAGE_BUTTONS.verify}', function () { return { type: 'verify', token: token() }; });
  on('${CAPTCHA_PAGE_BUTTONS.expire}', function () { return { type: 'expire' }; });
  on('${CAPTCHA_PAGE_BUTTONS.error}', function () { return { type: 'error' }; });
})();
`;

const hashOf = (text: string) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

export const CAPTCHA_PAGE_HEADERS = {
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'require-corp',
  'Cross-Origin-Resource-Policy': 'same-origin',
  'X-Content-Type-Options': 'nosniff',
  'Cache-Control': 'no-store',
  'Content-Security-Policy': [
    "default-src 'none'",
    `style-src ${hashOf(STYLE)}`,
    `script-src ${hashOf(SCRIPT)}`,
    "base-uri 'none'",
    "form-action 'none'",
    "frame-ancestors 'self'",
  ].join('; '),
} as const;

const button = (id: string, text: string, className?: string) =>
  `<button type="button" id="${id}" data-testid="${id}"${className ? ` class="${className}"` : ''}>${text}</button>`;

/** The page with its three buttons. */
export function renderCaptchaPage(): string {
  return `<!doctype html>
<html lang="en">
<head>
  <meta charset="utf-8">
  <meta name="viewport" content="width=device-width, initial-scale=1">
  <title>Captcha (local stand-in)</title>
  <style>${STYLE}</style>
</head>
<body>
  <main>
    <h1 class="unseen">Confirm you are human</h1>
    <div class="widget">
      ${button(CAPTCHA_PAGE_BUTTONS.verify, 'I am human', 'human')}
      <div class="controls">
        <span>Local stand-in</span>
        ${button(CAPTCHA_PAGE_BUTTONS.expire, 'Expire')}
        ${button(CAPTCHA_PAGE_BUTTONS.error, 'Error')}
      </div>
    </div>
  </main>
  <script>${SCRIPT}</script>
</body>
</html>
`;
}

const REFUSED = `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><title>Captcha (local stand-in)</title></head>
<body><main><p>The captcha page needs a sitekey of 40 letters and digits.</p></main></body>
</html>
`;

export function registerCaptchaPage(app: FastifyInstance): void {
  const page = renderCaptchaPage();
  app.get<{ Querystring: Record<string, unknown> }>(CAPTCHA_PAGE_PATH, async (request, reply) => {
    const siteKey = request.query?.sitekey;
    reply.headers(CAPTCHA_PAGE_HEADERS).type('text/html; charset=utf-8');
    if (typeof siteKey !== 'string' || !SITE_KEY.test(siteKey)) {
      reply.code(400);
      return REFUSED;
    }
    return page;
  });
}
