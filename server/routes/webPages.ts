// The product web site's pages that the app shows in its web views: the app terms of use (one for iOS, one
// for the other platforms), the privacy policy, the web site terms and the maintenance page, under
// /www/{country} at the paths of the app's country table. Plain static HTML of the stand-in's own; each
// page carries the site's navigation bars, footer and consent banner, which the app's page-cleaning script
// marks with the class "hide" that the page's style sheet hides.
//
// The app's web build frames these pages, and it runs cross-origin isolated, so the pages answer with the
// same isolation headers as the web app (a framed document must opt in too).
import type { FastifyInstance } from 'fastify';

import type { Country } from '../countries';

export type WebPageKind = 'privacy' | 'termsIos' | 'termsAndroid' | 'websiteTerms' | 'maintenance';

// `my` and `ph` keep their legal pages under /site/..., `sg` under /legal/...; the one maintenance page of
// every country lives on the `sg` site.
const REGIONAL: Partial<Record<WebPageKind, string>> = {
  privacy: '/site/privacy-policy',
  termsIos: '/site/app-for-ios-tnc',
  termsAndroid: '/site/app-for-non-ios-tnc',
  websiteTerms: '/site/terms',
};

export const WEB_PAGE_PATHS: Record<Country, Partial<Record<WebPageKind, string>>> = {
  sg: {
    privacy: '/legal/privacy.html',
    termsIos: '/legal/app-for-ios-tnc.html',
    termsAndroid: '/legal/app-for-non-ios-tnc.html',
    websiteTerms: '/legal/website-tnc.html',
    maintenance: '/maintenance.php',
  },
  my: REGIONAL,
  ph: REGIONAL,
};

const COUNTRY_NAMES: Record<Country, string> = { sg: 'Singapore', my: 'Malaysia', ph: 'Philippines' };

export const WEB_PAGE_HEADERS = {
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'require-corp',
  'Cross-Origin-Resource-Policy': 'same-origin',
  'X-Content-Type-Options': 'nosniff',
  'Content-Security-Policy': "frame-ancestors 'self'",
} as const;

const TITLES: Record<WebPageKind, string> = {
  privacy: 'Privacy Policy',
  termsIos: 'Terms of Use (iOS app)',
  termsAndroid: 'Terms of Use (app)',
  websiteTerms: 'Terms and Conditions',
  maintenance: 'We will be back soon',
};

const STYLE = `
  body { margin: 0; font-family: Helvetica, Arial, sans-serif; color: #333333; line-height: 1.5; }
  .hide { display: none !important; }
  #navbar-modern, #kr-navbar { background: #293153; color: #ffffff; padding: 12px 16px; }
  #kr-navbar a, #navbar-modern a { color: #ffffff; margin-right: 16px; text-decoration: none; }
  main { padding: 16px; }
  h1 { font-size: 22px; color: #293153; }
  h2 { font-size: 17px; color: #293153; margin-top: 24px; }
  footer { background: #EEEEEE; padding: 16px; font-size: 13px; }
  #privacyConsent { position: fixed; left: 0; right: 0; bottom: 0; background: #FA4094; color: #ffffff;
    padding: 12px 16px; font-size: 14px; }
  .maintenance { text-align: center; padding: 48px 24px; }
`;

function sections(kind: Exclude<WebPageKind, 'maintenance'>, countryName: string): string {
  const who = `Karvo ${countryName}`;
  switch (kind) {
    case 'privacy':
      return `
    <p>This policy explains what ${who} collects when you use the Karvo app and web site, and why.</p>
    <h2>1. What we collect</h2>
    <p>Your account details, the profile and résumé you add, the jobs you save and apply for, and basic
    information about your device.</p>
    <h2>2. How we use it</h2>
    <p>To show you relevant jobs, to send your applications to the employers you choose, and to keep the
    service safe.</p>
    <h2>3. Your choices</h2>
    <p>You can change your profile, hide your résumé or delete your account at any time in the app.</p>`;
    case 'websiteTerms':
      return `
    <p>These terms govern your use of the ${who} web site.</p>
    <h2>1. Using the site</h2>
    <p>Use the site lawfully and do not post false job ads or another person's details.</p>
    <h2>2. Job ads</h2>
    <p>Employers are responsible for their ads. Report any ad that looks wrong and we will review it.</p>
    <h2>3. Changes</h2>
    <p>We may update these terms; the date of the last change is shown below.</p>`;
    default:
      return `
    <p>By using the Karvo app you agree to these terms of ${who}.</p>
    <h2>1. Your account</h2>
    <p>Keep your sign-in details to yourself and tell us if someone else uses your account.</p>
    <h2>2. Applying for jobs</h2>
    <p>When you apply, the employer receives your profile and résumé. Apply only for jobs you are
    interested in.</p>
    <h2>3. Ending the service</h2>
    <p>You may delete your account at any time. We may suspend accounts that break these terms.</p>`;
  }
}

/** The page's HTML: the site's navigation, the content, the footer and the consent banner. */
export function renderWebPage(country: Country, kind: WebPageKind): string {
  const countryName = COUNTRY_NAMES[country];
  const title = TITLES[kind];
  const content =
    kind === 'maintenance'
      ? `<div class="maintenance">
    <h1>${title}</h1>
    <p>Karvo is being updated to serve you better. Please try again in a little while.</p>
  </div>`
      : `<h1>${title}</h1>
  ${sections(kind, countryName)}
  <p><em>Last updated: 1 March 2025</em></p>`;
  return `<!doctype html>
<html lang="en">
<head>
  <meta charset="utf-8">
  <meta name="viewport" content="width=device-width, initial-scale=1">
  <title>${title} | Karvo ${countryName}</title>
  <style>${STYLE}</style>
</head>
<body>
  <nav id="navbar-modern"><strong>Karvo</strong> <a href="/www/${country}/">Jobs</a><a href="/www/${country}/">Employers</a></nav>
  <header id="kr-navbar"><a href="/www/${country}/">Home</a><a href="/www/${country}/">Search jobs</a></header>
  <main>
  ${content}
  </main>
  <footer>Karvo ${countryName} &middot; <a href="/www/${country}${WEB_PAGE_PATHS[country].privacy}">Privacy Policy</a></footer>
  <div id="privacyConsent">This site uses cookies to improve your experience. <button type="button">OK</button></div>
</body>
</html>
`;
}

/** Registers every page of every country. */
export function registerWebPages(app: FastifyInstance): void {
  for (const country of Object.keys(WEB_PAGE_PATHS) as Country[]) {
    const pages = WEB_PAGE_PATHS[country];
    for (const kind of Object.keys(pages) as WebPageKind[]) {
      const html = renderWebPage(country, kind);
      app.get(`/www/${country}${pages[kind]}`, async (_request, reply) => {
        reply.headers(WEB_PAGE_HEADERS).type('text/html; charset=utf-8');
        return html;
      });
    }
  }
}
