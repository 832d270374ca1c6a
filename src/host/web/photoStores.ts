import type { PhotoStore } from "./WebPhotoFolder";

const FOLDER = "photos";
const DB_NAME = "glimmo-photos";
const DB_STORE = "files";

/** The origin-private file system, where the browser lets pages write real files. */
async function opfsStore(): Promise<PhotoStore | null> {
  const storage = globalThis.navigator?.storage;
  if (!storage || typeof storage.getDirectory !== "function") return null;
  const root = await storage.getDirectory();
  const dir = await root.getDirectoryHandle(FOLDER, { create: true });
  // some browsers have the folder but write only from workers
  const probe = await dir.getFileHandle(".probe.png", { create: true });
  if (typeof (probe as Partial<FileSystemFileHandle>).createWritable !== "function") return null;
  return {
    kind: "opfs",
    async write(name, bytes) {
      try {
        const fh = await dir.getFileHandle(name, { create: true });
        const w = await fh.createWritable();
        try {
          await w.write(bytes as Uint8Array<ArrayBuffer>);
        } finally {
          await w.close();
        }
      } catch (err) {
        // a file cut short by a full disk must not be listed, or shared, as a photo
        await dir.removeEntry(name).catch(() => {});
        throw err;
      }
    },
    async read(name) {
      try {
        const fh = await dir.getFileHandle(name);
        return new Uint8Array(await (await fh.getFile()).arrayBuffer());
      } catch {
        return null;
      }
    },
    async list() {
      const names: string[] = [];
      const entries = (dir as unknown as { keys(): AsyncIterable<string> }).keys();
      for await (const n of entries) if (!n.startsWith(".")) names.push(n);
      return names;
    },
  };
}

function request<T>(r: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    r.onsuccess = () => resolve(r.result);
    r.onerror = () => reject(r.error);
  });
}

/** IndexedDB, where the file system is missing: one record per photo, keyed by file name. */
async function idbStore(): Promise<PhotoStore | null> {
  const idb = globalThis.indexedDB;
  if (!idb) return null;
  const open = idb.open(DB_NAME, 1);
  open.onupgradeneeded = () => open.result.createObjectStore(DB_STORE);
  const db = await request(open);
  const tx = (mode: IDBTransactionMode) => db.transaction(DB_STORE, mode).objectStore(DB_STORE);
  return {
    kind: "indexeddb",
    async write(name, bytes) {
      await request(tx("readwrite").put(bytes.slice().buffer, name));
    },
    async read(name) {
      const v: unknown = await request(tx("readonly").get(name));
      return v instanceof ArrayBuffer ? new Uint8Array(v) : null;
    },
    async list() {
      const keys = await request(tx("readonly").getAllKeys());
      return keys.filter((k): k is string => typeof k === "string");
    },
  };
}

function memoryStore(): PhotoStore {
  const files = new Map<string, Uint8Array>();
  return {
    kind: "memory",
    write: async (name, bytes) => void files.set(name, bytes.slice()),
    read: async (name) => files.get(name)?.slice() ?? null,
    list: async () => [...files.keys()],
  };
}

/** The best store this browser offers: the file system, else IndexedDB, else memory for this visit. */
export async function openPhotoStore(log: (...p: unknown[]) => void = () => {}): Promise<PhotoStore> {
  for (const make of [opfsStore, idbStore]) {
    try {
      const s = await make();
      if (s) return s;
    } catch (err) {
      log("photo store unavailable:", err);
    }
  }
  log("photos are kept in memory only on this browser");
  return memoryStore();
}
