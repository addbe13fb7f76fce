// Where the web keeps the image (the file bytes) of each sql.js database between page loads: IndexedDB when
// the browser offers it, else localStorage as base64 text, else (Jest, or storage switched off) memory for
// the life of the page.

export interface ImageStore {
  /**
   * Null means no usable image under that name; a failed IndexedDB read rejects instead.
   */
  load(name: string): Promise<Uint8Array | null>;
  save(name: string, image: Uint8Array): Promise<void>;
}

/**
 * These three names locate images already stored, so changing one leaves existing data
 * unreachable.
 */
const IDB_NAME = 'karvo-localdb';
const IDB_STORE = 'images';
const LOCAL_STORAGE_PREFIX = 'karvo.localDb.';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function openIndexedDb(factory: IDBFactory): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const req = factory.open(IDB_NAME, 1);
    // Runs before `onsuccess` when the database is new. The store has no key path, so each write
    // must pass the name as its key.
    req.onupgradeneeded = () => req.result.createObjectStore(IDB_STORE);
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
    req.onblocked = () => reject(new Error('IndexedDB open blocked'));
  });
}

function indexedDbStore(db: IDBDatabase): ImageStore {
  return {
    async load(name) {
      const value: unknown = await request(
        db.transaction(IDB_STORE, 'readonly').objectStore(IDB_STORE).get(name),
      );
      if (value instanceof Uint8Array) return value;
      if (value instanceof ArrayBuffer) return new Uint8Array(value);
      return null;
    },
    save(name, image) {
      return new Promise((resolve, reject) => {
        const tx = db.transaction(IDB_STORE, 'readwrite');
        tx.objectStore(IDB_STORE).put(image, name);
        // Waits for the transaction, not just the put, because the write is committed only at this
        // point.
        tx.oncomplete = () => resolve();
        tx.onerror = () => reject(tx.error);
        // A transaction can abort without an error of its own, hence the fallback.
        tx.onabort = () => reject(tx.error ?? new Error('IndexedDB write aborted'));
      });
    },
  };
}

export function toBase64(bytes: Uint8Array): string {
  let binary = '';
  // Each byte becomes a call argument, and engines limit how many fit. 70000 bytes go as 32768,
  // 32768 and 4464.
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return btoa(binary);
}

export function fromBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

function localStorageStore(storage: Storage): ImageStore {
  return {
    async load(name) {
      const text = storage.getItem(LOCAL_STORAGE_PREFIX + name);
      if (text === null) return null;
      try {
        return fromBase64(text);
      } catch {
        // Text that is not valid base64 counts as no image.
        return null;
      }
    },
    async save(name, image) {
      // `setItem` throws when the quota is exceeded, which rejects the save.
      storage.setItem(LOCAL_STORAGE_PREFIX + name, toBase64(image));
    },
  };
}

/**
 * Module-wide, so separately created stores see the same images.
 */
const memoryImages = new Map<string, Uint8Array>();

const memoryStore: ImageStore = {
  async load(name) {
    return memoryImages.get(name) ?? null;
  },
  async save(name, image) {
    // Copied so that later changes to the caller's array do not reach the kept image.
    memoryImages.set(name, image.slice());
  },
};

function usableLocalStorage(): Storage | null {
  try {
    const storage = (globalThis as { localStorage?: Storage }).localStorage;
    if (!storage) return null;
    const probe = `${LOCAL_STORAGE_PREFIX}probe`;
    // Storage can exist yet refuse writes, so a trial write decides; even reading the property may
    // throw.
    storage.setItem(probe, '1');
    storage.removeItem(probe);
    return storage;
  } catch {
    return null;
  }
}

async function pickStore(): Promise<ImageStore> {
  const factory = (globalThis as { indexedDB?: IDBFactory }).indexedDB;
  if (factory) {
    try {
      // The `await` has to stay inside the try, or a refused open would skip the fallback.
      return indexedDbStore(await openIndexedDb(factory));
    } catch {
      // Private modes may refuse IndexedDB; fall through to localStorage.
    }
  }
  const storage = usableLocalStorage();
  return storage ? localStorageStore(storage) : memoryStore;
}

/** The best image store this environment offers, chosen on first use. */
export function createImageStore(): ImageStore {
  let chosen: Promise<ImageStore> | null = null;
  // Caches the promise, not the store, so simultaneous first calls share one choice and one open
  // database.
  const store = () => (chosen ??= pickStore());
  return {
    load: async (name) => (await store()).load(name),
    save: async (name, image) => (await store()).save(name, image),
  };
}
