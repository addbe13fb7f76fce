// The document picker in a browser (the web build, and Jest): expo-document-picker's file input; the copy
// of the chosen file is kept in the in-memory file store. A device build reads the picked file from its
// cache copy instead (index.native.ts).
import { createDocumentPicker } from './picker';

export { setDocumentPickerScriptForTests } from './picker';
export type { DocumentPicker, DocumentPickerScript, PickedDocument } from './types';

export const documentPicker = createDocumentPicker(async (asset) =>
  asset.file ? new Uint8Array(await asset.file.arrayBuffer()) : null,
);
