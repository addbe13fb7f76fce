/*
 * Builds résumés from fixture profiles, then checks them twice: pdf-lib must load the bytes, and
 * `shownText` must find the expected words in the drawn text. The first test uses a full profile
 * with code tables, the others sparse or awkward profiles without them.
 */
import { inflateSync } from 'node:zlib';

import { PDFDocument } from 'pdf-lib';

import { bareProfile, accountRows } from './fixtures/accounts/data';
import { buildCodeTableSet } from './fixtures/codeTables';
import { buildResumePdf } from './resumePdf';

/** Every text shown on the pages, in drawing order: each content stream inflated, its hex strings decoded. */
function shownText(bytes: Uint8Array): string {
  // Latin-1 maps each byte to one character, so the regular expressions can search binary data and
  // the slices turn back into the same bytes.
  const raw = Buffer.from(bytes).toString('latin1');
  const texts: string[] = [];
  const streams = /stream\r?\n([\s\S]*?)\r?\nendstream/g;
  for (let m = streams.exec(raw); m; m = streams.exec(raw)) {
    let body: string;
    try {
      body = inflateSync(Buffer.from(m[1], 'latin1')).toString('latin1');
    } catch {
      // A stream that does not inflate is searched as it stands.
      body = m[1];
    }
    // Each wrapped line is drawn by its own `Tj`, so an expected text is found only if it fits on
    // one line.
    for (const t of body.matchAll(/<([0-9A-Fa-f]*)> Tj/g))
      texts.push(Buffer.from(t[1], 'hex').toString('latin1'));
  }
  return texts.join('\n');
}

describe('buildResumePdf', () => {
  const sg = accountRows('sg')[0].profile;
  const tables = buildCodeTableSet('sg').en;

  it('makes a loadable PDF with the name, experience, education, skills and languages', async () => {
    const bytes = await buildResumePdf(sg, tables);
    expect(Buffer.from(bytes.slice(0, 5)).toString('latin1')).toBe('%PDF-');
    const doc = await PDFDocument.load(bytes);
    expect(doc.getPageCount()).toBeGreaterThanOrEqual(1);
    const text = shownText(bytes);
    expect(text).toContain('Amelia Tan');
    expect(text).toContain('Harbourline Logistics Pte Ltd');
    // Escaped texts are shown as the user wrote them.
    expect(text).toContain('Sales & Service Assistant');
    expect(text).toContain('Ngee Ann Polytechnic');
    expect(text).toContain('Jun 2019 - Present');
    // Read from the tables so that the check follows the fixture's wording.
    const skill = tables.Job_Skill_Raw.data['101'].val;
    expect(text).toContain(skill);
    expect(text).toContain(tables.Job_Language.data['1'].val);
  });

  it.each([
    [
      'a bare profile without experience or education',
      bareProfile('sg', { usrid: 1, usrm: 'n@x.example', fullm: 'Nadia Lim' }),
      'Nadia Lim',
    ],
    ['a name outside the standard font', { ...sg, fullm: '陈美玲 Tan' }, '??? Tan'],
    ['no name at all (the e-mail stands in)', { ...sg, fullm: '  ' }, sg.usrm],
  ])('still makes a PDF for %s', async (_, user, shown) => {
    // No tables are passed, so skills and languages fall back to their codes.
    const bytes = await buildResumePdf(user);
    await expect(PDFDocument.load(bytes)).resolves.toBeDefined();
    expect(shownText(bytes)).toContain(shown);
  });
});
