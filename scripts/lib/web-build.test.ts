import { spawn } from 'node:child_process';
import path from 'node:path';

import { FLAVORS, exportWeb, webDirFor } from './web-build.cjs';

// Nothing here may start an export: a refused flavour must be refused before any command runs.
jest.mock('node:child_process', () => ({
  spawn: jest.fn(() => {
    throw new Error('a command was started');
  }),
}));

describe('the export folder of a flavour', () => {
  it.each([
    [undefined, 'dist/gmsSg'],
    ['', 'dist/gmsSg'],
    ['gmsSg', 'dist/gmsSg'],
    ['gmsRegional', 'dist/gmsRegional'],
    ['hmsSg', 'dist/hmsSg'],
    ['hmsRegional', 'dist/hmsRegional'],
  ])('FLAVOR %j exports to %s', (flavor, folder) => {
    expect(webDirFor(flavor)).toBe(path.normalize(folder));
  });

  // expo export empties the folder it writes: one flavour's export must never sit inside another's.
  it('gives every flavour a folder of its own, none inside another', () => {
    const folders = FLAVORS.map((flavor) => path.resolve(webDirFor(flavor)));
    for (const folder of folders) {
      for (const other of folders.filter((candidate) => candidate !== folder)) {
        expect(path.relative(folder, other).startsWith('..')).toBe(true);
      }
    }
    expect(new Set(folders).size).toBe(FLAVORS.length);
  });

  it.each(['gmssg', 'prod', '../gmsSg', 'gmsSg/../..', '/tmp'])(
    'refuses FLAVOR %j before exporting anything',
    async (flavor) => {
      expect(() => webDirFor(flavor)).toThrow(`FLAVOR must be one of ${FLAVORS.join(', ')}; got "${flavor}"`);
      await expect(exportWeb({ env: { ...process.env, FLAVOR: flavor }, quiet: true })).rejects.toThrow(
        'FLAVOR must be one of',
      );
      expect(spawn).not.toHaveBeenCalled();
    },
  );
});
