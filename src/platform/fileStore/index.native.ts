// The app's files on a device, through expo-file-system: on iOS the app's documents folder; on Android the
// public Download folder, which the app reaches through the folder the user grants once with the system's
// folder chooser (`Directory.pickDirectoryAsync`; until then files go to the documents folder). This
// binding does not run in the browser build or in Jest (see the README).
import { Directory, File, Paths } from 'expo-file-system';
import { Platform } from 'react-native';

import { safeBaseName } from './safeName';
import type { FileStore } from './types';

export type { FileStore } from './types';
export { safeBaseName } from './safeName';

let granted: Directory | null = null;

/** Android: asks once for the Download folder; any failure keeps the documents folder. */
export async function chooseDownloadFolder(): Promise<boolean> {
  if (Platform.OS !== 'android') return false;
  try {
    granted = await Directory.pickDirectoryAsync();
    return true;
  } catch {
    return false;
  }
}

function folder(): Directory {
  return granted ?? Paths.document;
}

function fileOf(name: string): File {
  return new File(folder(), safeBaseName(name));
}

function address(file: File): string {
  return file.uri.replace(/^file:\/\/(?=\/)/, 'file:');
}

export const fileStore: FileStore = {
  saveFolder() {
    try {
      return folder()
        .uri.replace(/\/+$/, '')
        .replace(/^file:\/\/(?=\/)/, 'file:');
    } catch {
      return '';
    }
  },
  async exists(name) {
    try {
      return fileOf(name).exists;
    } catch {
      return false;
    }
  },
  async size(name) {
    try {
      const file = fileOf(name);
      return file.exists ? file.size : null;
    } catch {
      return null;
    }
  },
  async remove(name) {
    try {
      const file = fileOf(name);
      if (file.exists) file.delete();
      return true;
    } catch {
      return false;
    }
  },
  async write(name, bytes) {
    try {
      const file = fileOf(name);
      if (file.exists) file.delete();
      file.create();
      file.write(bytes);
      return address(file);
    } catch {
      return null;
    }
  },
  async move(from, to) {
    try {
      const source = fileOf(from);
      const target = fileOf(to);
      if (!source.exists) return null;
      if (target.exists) target.delete();
      source.move(target);
      return address(target);
    } catch {
      return null;
    }
  },
  async read(name) {
    try {
      const file = fileOf(name);
      return file.exists ? await file.bytes() : null;
    } catch {
      return null;
    }
  },
};
