// User text inside a LIKE pattern: its own `%`, `_` and `\` must match literally. Use the pattern with
// `LIKE ? ESCAPE '\'`.

/** `text` with `\`, `%` and `_` escaped by `\`. */
export function escapeLike(text: string): string {
  return text.replace(/[\\%_]/g, (char) => `\\${char}`);
}

/** A pattern matching every value that contains `text`. */
export function likeContains(text: string): string {
  return `%${escapeLike(text)}%`;
}
