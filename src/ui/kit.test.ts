import fs from 'fs';
import path from 'path';

// Screens draw text only through the kit (KRText, KRInput), so fonts, sizes and colours stay in one place.
// The exceptions: the root error boundary, which must still draw when the kit itself is what failed; the
// phone field, which draws its own number input beside the calling-code part; and the PDF view's Jest
// stand-in, a platform file below the kit that names the file it was given.
const ALLOWED = new Set([
  'app/shell/ErrorBoundary.tsx',
  'account/phoneField/KRDropdownInput.tsx',
  'platform/pdfView/testing/PdfViewStub.tsx',
]);
const SRC = path.join(__dirname, '..');

function files(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return full === path.join(SRC, 'ui') ? [] : files(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

it('uses raw Text and TextInput only inside the UI kit', () => {
  const raw = /import\s*\{[^}]*\b(Text|TextInput)\b[^}]*\}\s*from\s*'react-native'/;
  const offenders = files(SRC)
    .map((file) => path.relative(SRC, file))
    .filter((file) => !ALLOWED.has(file) && raw.test(fs.readFileSync(path.join(SRC, file), 'utf8')));
  expect(offenders).toEqual([]);
});
