import type { MultipartPart } from './types';

// Device: React Native's FormData uploads a local file straight from its URI.
export async function buildFormData(parts: readonly MultipartPart[]): Promise<FormData> {
  const form = new FormData();
  for (const part of parts) {
    if ('value' in part) {
      form.append(part.name, part.value);
      continue;
    }
    const { file } = part;
    if ('blob' in file) {
      form.append(part.name, file.blob, file.name);
    } else {
      // React Native's own file part: { uri, name, type }.
      form.append(part.name, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
    }
  }
  return form;
}
