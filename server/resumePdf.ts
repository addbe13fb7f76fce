// A one- or two-page PDF résumé made from a stand-in profile: the name, contact line, summary, work
// experience, education, skills and languages. The stand-in serves it wherever a résumé file is
// downloaded or previewed, so the app always receives a real, openable document.
import { PDFDocument, StandardFonts, rgb, type PDFFont, type PDFPage } from 'pdf-lib';

import type { CodeTables } from './fixtures/codeTables/types';
import type { UserRecord } from './fixtures/accounts/types';

/** What the résumé is made from: the user row's profile fields. */
export type ResumeProfile = Pick<
  UserRecord,
  'usrm' | 'fullm' | 'eml' | 'mobm' | 'ctrycode' | 'dsc' | 'exp' | 'edu' | 'skillids' | 'languages'
>;

const PAGE = { width: 595.28, height: 841.89 } as const; // A4 in points
const MARGIN = 48;
const BLUE = rgb(0.05, 0.36, 0.72);
const GREY = rgb(0.35, 0.35, 0.35);

// The profile's texts arrive HTML-escaped, as the app's own answers carry them.
const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", '#39': "'" };
function unescape(text: string): string {
  return text.replace(/&(amp|lt|gt|quot|apos|#39);/g, (_, name: string) => ENTITIES[name] ?? '');
}

/** The text as the standard font can draw it: characters outside its encoding become "?". */
function drawable(font: PDFFont, text: string): string {
  const supported = new Set(font.getCharacterSet());
  let out = '';
  for (const ch of unescape(text).replace(/[\r\n\t]+/g, ' ')) {
    const code = ch.codePointAt(0) ?? 0;
    out += supported.has(code) ? ch : '?';
  }
  return out;
}

/** "062019" → "Jun 2019"; anything else is shown as written. */
function monthYear(mmyyyy: string): string {
  const m = /^(\d{2})(\d{4})$/.exec(mmyyyy);
  if (!m) return mmyyyy;
  const month = Number(m[1]);
  const names = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
  return month >= 1 && month <= 12 ? `${names[month - 1]} ${m[2]}` : mmyyyy;
}

function labelsOf(codes: string, table: Record<string, { val: string }> | undefined): string[] {
  return codes
    .split(',')
    .map((code) => code.trim())
    .filter(Boolean)
    .map((code) => table?.[code]?.val ?? code);
}

class Writer {
  private page: PDFPage;
  private y: number;

  constructor(
    private readonly doc: PDFDocument,
    private readonly regular: PDFFont,
    private readonly bold: PDFFont,
  ) {
    this.page = doc.addPage([PAGE.width, PAGE.height]);
    this.y = PAGE.height - MARGIN;
  }

  private room(height: number): void {
    if (this.y - height >= MARGIN) return;
    this.page = this.doc.addPage([PAGE.width, PAGE.height]);
    this.y = PAGE.height - MARGIN;
  }

  /** Writes the text, wrapped at word boundaries to the page width. */
  text(
    raw: string,
    size: number,
    opts: { bold?: boolean; color?: ReturnType<typeof rgb>; after?: number } = {},
  ): void {
    const font = opts.bold ? this.bold : this.regular;
    const width = PAGE.width - 2 * MARGIN;
    const words = drawable(font, raw).split(' ').filter(Boolean);
    const lines: string[] = [];
    let line = '';
    for (const word of words) {
      const next = line ? `${line} ${word}` : word;
      if (line && font.widthOfTextAtSize(next, size) > width) {
        lines.push(line);
        line = word;
      } else line = next;
    }
    if (line) lines.push(line);
    for (const l of lines) {
      this.room(size * 1.35);
      this.y -= size;
      this.page.drawText(l, { x: MARGIN, y: this.y, size, font, color: opts.color ?? rgb(0, 0, 0) });
      this.y -= size * 0.35;
    }
    this.y -= opts.after ?? 0;
  }

  heading(title: string): void {
    this.room(40);
    this.y -= 10;
    this.text(title, 13, { bold: true, color: BLUE, after: 2 });
    this.page.drawLine({
      start: { x: MARGIN, y: this.y },
      end: { x: PAGE.width - MARGIN, y: this.y },
      thickness: 0.75,
      color: BLUE,
    });
    this.y -= 8;
  }
}

/**
 * The user's résumé as PDF bytes. `tables` (the country's code tables in English) turn skill and language
 * codes into names; without them the codes are listed.
 */
export async function buildResumePdf(user: ResumeProfile, tables?: CodeTables): Promise<Uint8Array> {
  const doc = await PDFDocument.create();
  const name = user.fullm.trim() || user.usrm;
  doc.setTitle(`${name} - Resume`);
  doc.setAuthor(name);
  doc.setCreator('Karvo');
  const regular = await doc.embedFont(StandardFonts.Helvetica);
  const bold = await doc.embedFont(StandardFonts.HelveticaBold);
  const w = new Writer(doc, regular, bold);

  w.text(name, 22, { bold: true, after: 4 });
  const contact = [user.eml, user.mobm ? `${user.ctrycode} ${user.mobm}`.trim() : '']
    .filter(Boolean)
    .join('  |  ');
  if (contact) w.text(contact, 10, { color: GREY, after: 4 });
  if (user.dsc) w.text(user.dsc, 10, { after: 2 });

  if (user.exp.length > 0) {
    w.heading('Work experience');
    for (const exp of user.exp) {
      w.text(exp.title, 11, { bold: true });
      const end = exp.ispresent === 1 ? 'Present' : monthYear(exp.end);
      w.text(`${exp.coym}  |  ${monthYear(exp.start)} - ${end}`, 10, { color: GREY });
      if (exp.dsc) w.text(exp.dsc, 10);
      w.text('', 6, { after: 6 });
    }
  }

  if (user.edu.length > 0) {
    w.heading('Education');
    for (const edu of user.edu) {
      w.text(edu.certname || tables?.Education_Level.data[edu.edulvlc]?.val || edu.edulvlc, 11, {
        bold: true,
      });
      const years =
        edu.isprsnt === 1
          ? `${edu.yearstart} - ${edu.expgradyr || 'Present'}`
          : `${edu.yearstart} - ${edu.yearend}`;
      w.text(`${edu.inst}  |  ${years}`, 10, { color: GREY, after: 6 });
    }
  }

  const skills = labelsOf(user.skillids, tables?.Job_Skill_Raw.data);
  if (skills.length > 0) {
    w.heading('Skills');
    w.text(skills.join(', '), 10);
  }

  if (user.languages.length > 0) {
    w.heading('Languages');
    const proficiency = tables?.Proficiency_Lvl.data;
    for (const lang of user.languages) {
      const label = tables?.Job_Language.data[lang.languageid]?.val ?? lang.languageid;
      const spoken = proficiency?.[lang.spoken]?.val ?? lang.spoken;
      const written = proficiency?.[lang.written]?.val ?? lang.written;
      w.text(`${label}: spoken ${spoken}, written ${written}`, 10);
    }
  }

  return doc.save();
}
