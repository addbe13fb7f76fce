import { getDocumentAsync, type DocumentPickerAsset } from 'expo-document-picker';

import { fileStore } from '../fileStore';
import type { DocumentPicker, DocumentPickerScript, PickedDocument } from './types';

let script: DocumentPickerScript | null = null;

/** Tests only: the answer of every following pick (a file, a cancel, a failure); null opens the picker again. */
export function setDocumentPickerScriptForTests(next: DocumentPickerScript | null): void {
  script = next;
}

/** Bytes turned into characters a slice at a time: a large file in one call would overflow the stack. */
const SLICE = 0x8000;

function dataAddress(bytes: Uint8Array, type: string): string {
  let binary = '';
  for (let at = 0; at < bytes.length; at += SLICE) {
    binary += String.fromCharCode(...bytes.subarray(at, at + SLICE));
  }
  return `data:${type || 'application/octet-stream'};base64,${btoa(binary)}`;
}

async function scripted(answer: DocumentPickerScript): Promise<PickedDocument | null> {
  if (answer.kind !== 'file') return null;
  return {
    uri: dataAddress(answer.bytes, answer.type),
    fileCopyUri: await fileStore.write(answer.name, answer.bytes),
    name: answer.name,
    type: answer.type,
    size: answer.bytes.byteLength,
  };
}

/**
 * A picker over expo-document-picker; `readBytes` reads the chosen file so that its copy can be written to
 * the app's documents folder (the browser hands over a File, a device a file address).
 */
export function createDocumentPicker(
  readBytes: (asset: DocumentPickerAsset) => Promise<Uint8Array | null>,
): DocumentPicker {
  return {
    async pickOne() {
      if (script) return scripted(script);
      try {
        const result = await getDocumentAsync({ type: '*/*', multiple: false, copyToCacheDirectory: true });
        const asset = result.canceled ? undefined : result.assets?.[0];
        if (!asset || typeof asset.uri !== 'string' || asset.uri === '') return null;
        const name = typeof asset.name === 'string' ? asset.name : '';
        let fileCopyUri: string | null = null;
        try {
          const bytes = await readBytes(asset);
          fileCopyUri = bytes ? await fileStore.write(name, bytes) : null;
        } catch {
          fileCopyUri = null;
        }
        return {
          uri: asset.uri,
          fileCopyUri,
          name,
          type: typeof asset.mimeType === 'string' ? asset.mimeType : '',
          size: typeof asset.size === 'number' ? asset.size : null,
        };
      } catch {
        return null;
      }
    },
  };
}
