// The document picker on a device: the system's document picker through expo-document-picker, which copies
// the chosen file into the app's cache; that copy is then kept in the documents folder (src/platform/
// fileStore). This binding does not run in the browser build or in Jest (see the README).
import { File } from 'expo-file-system';

import { createDocumentPicker } from './picker';

export { setDocumentPickerScriptForTests } from './picker';
export type { DocumentPicker, DocumentPickerScript, PickedDocument } from './types';

export const documentPicker = createDocumentPicker((asset) => new File(asset.uri).bytes());
