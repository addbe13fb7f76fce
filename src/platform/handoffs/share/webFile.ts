// A browser's part of a file share: a saved file ("file:" address in the app's files) goes to the
// browser's own share (`navigator.share` with the file) where the browser can share files, and is
// otherwise downloaded under its own name. Outside a browser (Jest) nothing happens.
import { fileStore } from '../../fileStore';
import { savedFileName } from './savedFile';

const PDF_TYPES: Record<string, string> = {
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  txt: 'text/plain',
};

interface FileSharingNavigator {
  share?(data: { files?: File[]; title?: string; text?: string }): Promise<void>;
  canShare?(data: { files?: File[] }): boolean;
}

/**
 * Hands the file on: the browser's share with the file, else a download. False when there is no browser
 * or no such file; a share the user cancels still counts as handed on.
 */
export async function handFileToBrowser(address: unknown, title?: string): Promise<boolean> {
  const name = savedFileName(address);
  if (!name || typeof document === 'undefined' || typeof Blob === 'undefined') return false;
  const bytes = await fileStore.read(name);
  if (!bytes) return false;
  const type = PDF_TYPES[name.slice(name.lastIndexOf('.') + 1).toLowerCase()] ?? 'application/octet-stream';
  const nav = (typeof navigator === 'undefined' ? {} : navigator) as FileSharingNavigator;
  const body = bytes.slice().buffer as ArrayBuffer;
  if (typeof File !== 'undefined' && nav.share && nav.canShare) {
    const file = new File([body], name, { type });
    if (nav.canShare({ files: [file] })) {
      try {
        await nav.share({ files: [file], title });
        return true;
      } catch (error) {
        if (error instanceof Error && error.name === 'AbortError') return true;
        // Any other refusal falls back to the download.
      }
    }
  }
  const url = URL.createObjectURL(new Blob([body], { type }));
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), 10000);
  return true;
}
