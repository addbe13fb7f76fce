// The app's own files: the folder downloaded and picked résumés are kept in (the public Download folder on
// Android, the app's documents folder on iOS). Addresses are "file:" followed by the file's path. Names are
// reduced to a safe base name inside the folder before anything is written, read or removed, so a name
// from a server header or a picked file never reaches outside it. No operation throws.
export interface FileStore {
  /** The save folder's address ("file:" and its path, no trailing "/"); "" when there is none. */
  saveFolder(): string;
  /** Whether a file of that name is in the save folder. */
  exists(name: string): Promise<boolean>;
  /** The file's size in bytes; null when it is not there. */
  size(name: string): Promise<number | null>;
  /** Removes the file; false when it could not be removed (a missing file counts as removed). */
  remove(name: string): Promise<boolean>;
  /** Writes all the bytes at once under the safe form of `name`; its address, or null when that failed. */
  write(name: string, bytes: Uint8Array): Promise<string | null>;
  /** Renames `from` to `to`, replacing any file of that name; the new address, or null when that failed. */
  move(from: string, to: string): Promise<string | null>;
  /** The file's bytes; null when it is not there or cannot be read. */
  read(name: string): Promise<Uint8Array | null>;
}
