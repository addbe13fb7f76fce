// The picker over expo-image-picker (the system camera and photo library; on the web a file input, the
// camera's with `capture`) and expo-image-manipulator (the fit within the box and the JPEG). The web keeps
// the picture as a `data:` address, a device as the manipulator's file. Tests script the answers
// (`setImagePickerScriptForTests`), since neither a camera nor a file chooser opens under Jest.
import * as ImagePicker from 'expo-image-picker';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { recordCall } from '../vendors/recorder';
import type {
  ImagePickerService,
  PickedAsset,
  PickerAnswer,
  PickerOptions,
  PickerScript,
  PickerSource,
} from './types';

const VENDOR = 'imagePicker';
const JPEG = 'image/jpeg';
/** JPEG quality of the kept picture. */
const JPEG_QUALITY = 0.8;

let scripts: Partial<Record<PickerSource, PickerScript>> = {};

/** Tests only: the answers of the next picks by source; `null` opens the real pickers again. */
export function setImagePickerScriptForTests(next: Partial<Record<PickerSource, PickerScript>> | null): void {
  scripts = next ?? {};
}

/** A usable box side: a positive finite number, else none. */
function side(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : undefined;
}

/**
 * The size that fits `width` × `height` within the box, keeping the ratio and never enlarging; nothing
 * when the picture fits already or a size is unknown. Each side is at least 1.
 */
export function fitWithin(
  width: unknown,
  height: unknown,
  maxWidth: unknown,
  maxHeight: unknown,
): { width: number; height: number } | undefined {
  const w = side(width);
  const h = side(height);
  if (w === undefined || h === undefined) return undefined;
  const scale = Math.min(1, (side(maxWidth) ?? w) / w, (side(maxHeight) ?? h) / h);
  if (scale >= 1) return undefined;
  return { width: Math.max(1, Math.round(w * scale)), height: Math.max(1, Math.round(h * scale)) };
}

/** The picked file's name with the JPEG's extension; "image.jpg" when it had none. */
export function jpegName(fileName: unknown): string {
  const base = typeof fileName === 'string' ? (fileName.split(/[\\/]/).pop() ?? '') : '';
  const stem = base.replace(/\.[^.]*$/, '').trim();
  return `${stem || 'image'}.jpg`;
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message || error.name : String(error);
}

function revoke(uri: string): void {
  if (!uri.startsWith('blob:')) return;
  try {
    URL.revokeObjectURL(uri);
  } catch {
    // Nothing to free where the runtime has no object addresses.
  }
}

function scripted(script: PickerScript): PickerAnswer {
  if (script.kind === 'cancel') return { didCancel: true, assets: [] };
  if (script.kind === 'failure')
    return { didCancel: false, assets: [], errorMessage: script.message ?? 'The picker failed' };
  const asset: PickedAsset = {
    fileName: 'image.jpg',
    type: JPEG,
    base64: '',
    width: 300,
    height: 300,
    ...script.asset,
  };
  return { didCancel: false, assets: [asset] };
}

interface Kept {
  keepDataUri: boolean;
}

/** The picture fitted within the box and saved as a JPEG. */
async function fitted(
  asset: ImagePicker.ImagePickerAsset,
  options: PickerOptions,
  { keepDataUri }: Kept,
): Promise<PickedAsset> {
  const context = ImageManipulator.manipulate(asset.uri);
  let size = fitWithin(asset.width, asset.height, options.maxWidth, options.maxHeight);
  if (side(asset.width) === undefined || side(asset.height) === undefined) {
    // A picker that gave no size: the picture itself tells.
    const loaded = await context.renderAsync();
    size = fitWithin(loaded.width, loaded.height, options.maxWidth, options.maxHeight);
  }
  if (size) context.resize(size);
  const image = await context.renderAsync();
  // The bytes are needed on the web for the kept address, and elsewhere when asked for.
  const withBytes = keepDataUri || options.includeBase64;
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: JPEG_QUALITY, base64: withBytes });
  const base64 = saved.base64 ?? '';
  if (withBytes && base64 === '') throw new Error('The picture could not be read');
  let uri = saved.uri;
  if (keepDataUri) {
    revoke(saved.uri);
    revoke(asset.uri);
    uri = `data:${JPEG};base64,${base64}`;
  }
  return {
    uri,
    fileName: jpegName(asset.fileName),
    type: JPEG,
    ...(options.includeBase64 ? { base64 } : {}),
    width: saved.width,
    height: saved.height,
  };
}

async function pick(source: PickerSource, options: PickerOptions, kept: Kept): Promise<PickerAnswer> {
  const script = scripts[source];
  if (script) return scripted(script);
  try {
    const launch = source === 'camera' ? ImagePicker.launchCameraAsync : ImagePicker.launchImageLibraryAsync;
    const result = await launch({ mediaTypes: ['images'], quality: 1, base64: false, exif: false });
    const first = result.canceled ? undefined : result.assets?.[0];
    if (!first || typeof first.uri !== 'string' || first.uri === '')
      return { didCancel: result.canceled === true, assets: [] };
    return { didCancel: false, assets: [await fitted(first, options, kept)] };
  } catch (error) {
    return { didCancel: false, assets: [], errorMessage: describe(error) };
  }
}

export interface PickerSetup {
  /** Keep the picture as a `data:` address (the web) instead of the manipulator's file. */
  keepDataUri: boolean;
  /** Record each pick (vendor "imagePicker"), as the local layers do. */
  record: boolean;
  storageFolder(): string;
}

export function createImagePicker(setup: PickerSetup): ImagePickerService {
  const kept = { keepDataUri: setup.keepDataUri };
  const note = (method: string, options: PickerOptions) => {
    if (setup.record)
      recordCall(VENDOR, method, [{ maxWidth: options?.maxWidth, maxHeight: options?.maxHeight }]);
  };
  return {
    launchCamera(options) {
      note('launchCamera', options);
      return pick('camera', options, kept);
    },
    launchImageLibrary(options) {
      note('launchImageLibrary', options);
      return pick('library', options, kept);
    },
    storageFolder() {
      try {
        return setup.storageFolder();
      } catch {
        return '';
      }
    },
  };
}
