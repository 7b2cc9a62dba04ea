/*
 * Keeps files as byte arrays in an IndexedDB store keyed by path, so folders exist only as path
 * prefixes. Reading, copying and showing share one read that rejects when no bytes are stored.
 * Showing a file makes an object URL, remembered per path until the file is removed.
 */
import { createStore, del, get, keys, set } from 'idb-keyval';
import { bytesToBase64 } from './base64';
import { isDirectlyIn, pathOfUri } from './paths';
import { FileNotFoundError, type FileSystem } from './types';

export type { FileSystem } from './types';

// Files live in the browser's IndexedDB, one record a path: they survive reloads
// and stay out of localStorage, whose quota a PDF would fill.
const store = createStore('quellora-files', 'files');
/**
 * Object URLs handed out so far, by plain path. The browser holds a blob for as long as its URL is
 * not revoked, so each needs an entry here to be released later.
 */
const shown = new Map<string, string>();

async function read(path: string): Promise<Uint8Array> {
  const data = await get<Uint8Array>(path, store);
  // An absent key gives undefined and lands here; an empty file is still a Uint8Array and is
  // returned.
  if (!(data instanceof Uint8Array)) throw new FileNotFoundError(path);
  return data;
}

function mimeOf(path: string): string {
  if (path.endsWith('.png')) return 'image/png';
  if (path.endsWith('.pdf')) return 'application/pdf';
  return 'application/octet-stream';
}

export const fileSystem: FileSystem = {
  documentsDir: '/documents',
  cachesDir: '/caches',
  writeFile: (path, data) => set(path, data, store),
  readFile: read,
  readFileBase64: async (path) => bytesToBase64(await read(path)),
  copyFile: async (from, to) => set(to, await read(from), store),
  // The store lists keys of every folder, so the filter picks the direct children: for
  // "/documents", "/documents/a.pdf" stays and "/documents/x/a.pdf" goes.
  listFiles: async (dir) => (await keys<string>(store)).filter((k) => typeof k === 'string' && isDirectlyIn(k, dir)),
  async removeFile(path) {
    await del(path, store);
    const url = shown.get(path);
    if (url) {
      shown.delete(path);
      URL.revokeObjectURL(url);
    }
  },
  async displayUri(uriOrPath) {
    // Reduced to a plain path first, so a file URL and its path share one entry in `shown`.
    const path = pathOfUri(uriOrPath);
    const known = shown.get(path);
    if (known) return known;
    const data = await read(path);
    const url = URL.createObjectURL(new Blob([data as BlobPart], { type: mimeOf(path) }));
    shown.set(path, url);
    return url;
  },
};
