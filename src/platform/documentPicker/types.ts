// The document picker: one file of the phone (a file chooser in the browser). The answer follows the
// common React Native document picker's shape (`uri`, `fileCopyUri`, `name`, `type`, `size`), so a device
// binding of that shape drops in.

/** The picked file. */
export interface PickedDocument {
  /** The chosen file's address (on the web a `blob:` address that lives as long as the page). */
  uri: string;
  /**
   * The copy kept in the app's documents folder (see src/platform/fileStore): "file:" and its path, ending
   * in the safe base name of the file with its own extension (none is added); null when no copy was made.
   */
  fileCopyUri: string | null;
  /** The display name, with its extension. */
  name: string;
  /** The MIME type; "" when the system gives none. */
  type: string;
  /** The size in bytes; null when the system does not say. */
  size: number | null;
}

export interface DocumentPicker {
  /** Opens the picker for one file, full screen; the file, or null for a cancel or a failure. Never rejects. */
  pickOne(): Promise<PickedDocument | null>;
}

/** Tests only: what the next picks answer instead of opening a picker. */
export type DocumentPickerScript =
  { kind: 'file'; name: string; type: string; bytes: Uint8Array } | { kind: 'cancel' } | { kind: 'failure' };
