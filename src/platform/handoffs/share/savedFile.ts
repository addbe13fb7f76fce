// Which saved file a share address names: only a file directly inside the app's save folder counts.
import { fileStore } from '../../fileStore';

/** The saved file's name in the app's files, or nothing for an address outside them. */
export function savedFileName(address: unknown): string | undefined {
  if (typeof address !== 'string' || !address.startsWith('file:')) return undefined;
  const path = address.replace(/^file:\/*/, '/');
  const folder = fileStore.saveFolder().replace(/^file:\/*/, '/');
  if (!path.startsWith(`${folder}/`)) return undefined;
  const name = path.slice(folder.length + 1);
  return name === '' || name.includes('/') ? undefined : name;
}
