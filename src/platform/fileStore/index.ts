// The app's files in a browser (the web build, and Jest): kept in memory for the page's life, under the
// folder "file:/documents". A browser gives an app no folder of its own; a device build writes real files
// (index.native.ts).
import { safeBaseName } from './safeName';
import type { FileStore } from './types';

export type { FileStore } from './types';
export { safeBaseName } from './safeName';

const FOLDER = 'file:/documents';
const files = new Map<string, Uint8Array>();

export const fileStore: FileStore = {
  saveFolder: () => FOLDER,
  async exists(name) {
    return files.has(safeBaseName(name));
  },
  async size(name) {
    return files.get(safeBaseName(name))?.byteLength ?? null;
  },
  async remove(name) {
    files.delete(safeBaseName(name));
    return true;
  },
  async write(name, bytes) {
    const safe = safeBaseName(name);
    files.set(safe, new Uint8Array(bytes));
    return `${FOLDER}/${safe}`;
  },
  async move(from, to) {
    const kept = files.get(safeBaseName(from));
    if (!kept) return null;
    files.delete(safeBaseName(from));
    files.set(safeBaseName(to), kept);
    return `${FOLDER}/${safeBaseName(to)}`;
  },
  async read(name) {
    const kept = files.get(safeBaseName(name));
    return kept ? new Uint8Array(kept) : null;
  },
};

/** Tests only: forgets every kept file. */
export function clearFileStoreForTests(): void {
  files.clear();
}
