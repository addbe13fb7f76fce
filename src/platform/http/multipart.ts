import type { MultipartPart } from './types';

// Web: FormData takes Blobs only, so a file given by URI (blob: or data: URL from a picker) is read first.
export async function buildFormData(parts: readonly MultipartPart[]): Promise<FormData> {
  const form = new FormData();
  for (const part of parts) {
    if ('value' in part) {
      form.append(part.name, part.value);
      continue;
    }
    const { file } = part;
    const blob = 'blob' in file ? file.blob : await (await fetch(file.uri)).blob();
    const typed = file.type && blob.type !== file.type ? new Blob([blob], { type: file.type }) : blob;
    form.append(part.name, typed, file.name);
  }
  return form;
}
