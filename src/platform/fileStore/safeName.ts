/** The name used when nothing usable is left of a given one. */
export const FALLBACK_NAME = 'file';

/**
 * A file name that stays inside its folder: the last segment of the given name (after any "/" or "\"),
 * with control characters and characters that are special in paths or shells replaced by "_", at most 120
 * characters kept from its end (so its extension stays); "." and ".." and empty names become "file".
 * Its own extension is kept as it is: nothing is added.
 */
export function safeBaseName(name: unknown): string {
  const given = typeof name === 'string' ? name : '';
  const last = given.split(/[/\\]/).pop() ?? '';
  const cleaned = last.replace(/[\u0000-\u001f\u007f<>:"|?*%&;$`'!#{}[\]^~]/g, '_').trim();
  const kept = cleaned.length > 120 ? cleaned.slice(cleaned.length - 120) : cleaned;
  return kept === '' || kept === '.' || kept === '..' ? FALLBACK_NAME : kept;
}
