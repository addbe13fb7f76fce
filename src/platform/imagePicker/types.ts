// The photo picker: the camera or the photo library, one picture at a time, fitted within a box and kept as
// a JPEG. The surface follows the common React Native picker's options and answer (`maxWidth`,
// `includeBase64`, `storageOptions`; `didCancel` and `assets`), so a device binding of that shape drops in.

export type PickerSource = 'camera' | 'library';

export interface PickerOptions {
  /** The picture is scaled down (never up) to fit within maxWidth × maxHeight. */
  maxWidth: number;
  maxHeight: number;
  /** The answer's asset carries the JPEG's bytes in base64. */
  includeBase64: boolean;
  /** Where a device keeps the picked file; pickers that manage their own files ignore it. */
  storageOptions?: { skipBackup?: boolean; path?: string };
}

/** The picked picture, after the fit: always a JPEG. */
export interface PickedAsset {
  /** A local file on a device; on the web a `data:` address of the JPEG (a `blob:` one dies with the page). */
  uri: string;
  fileName: string;
  /** The MIME type of the picture as kept: "image/jpeg". */
  type: string;
  /** With `includeBase64`. */
  base64?: string;
  width: number;
  height: number;
}

/** One pick: cancelled, a picture, or a failure (no picture, `errorMessage` set). Never rejected. */
export interface PickerAnswer {
  didCancel: boolean;
  assets: PickedAsset[];
  errorMessage?: string;
}

export interface ImagePickerService {
  launchCamera(options: PickerOptions): Promise<PickerAnswer>;
  launchImageLibrary(options: PickerOptions): Promise<PickerAnswer>;
  /** The folder a device keeps picked files in (documents on iOS, caches on Android); "" without one. */
  storageFolder(): string;
}

/**
 * Tests only: what a pick answers instead of opening a picker — a picture (the fields given, the rest
 * those of a 300 × 300 JPEG), a cancel, or a failure.
 */
export type PickerScript =
  | { kind: 'picture'; asset: Partial<PickedAsset> & { uri: string } }
  | { kind: 'cancel' }
  | { kind: 'failure'; message?: string };
