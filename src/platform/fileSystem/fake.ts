/*
 * An in-memory file system for tests, keeping file bytes in a map by path. Each operation first
 * passes through one gate that logs the call and may fail it, then works on the map. Tests fill or
 * inspect the map, the log and the set of failing operations directly, since the returned object
 * exposes the same instances the methods use.
 */
import { bytesToBase64 } from './base64';
import { isDirectlyIn, pathOfUri } from './paths';
import { FileNotFoundError, type FileSystem } from './types';

type Operation = Exclude<keyof FileSystem, 'documentsDir' | 'cachesDir'>;

export interface FakeFileSystem extends FileSystem {
  files: Map<string, Uint8Array>;
  /** Operations (by name) that reject. */
  failing: Set<Operation>;
  calls: { op: Operation; args: string[] }[];
}

export function createFakeFileSystem(): FakeFileSystem {
  const files = new Map<string, Uint8Array>();
  const failing = new Set<Operation>();
  const calls: FakeFileSystem['calls'] = [];
  // Logs before it fails, so a rejected call is still found in `calls`. Its throw becomes a
  // rejection because every caller is async.
  const enter = (op: Operation, ...args: string[]) => {
    calls.push({ op, args });
    if (failing.has(op)) throw new Error(`${op} failed`);
  };
  const read = (path: string) => {
    const data = files.get(path);
    // An empty file is still an object and so passes; only a path without an entry is missing.
    if (!data) throw new FileNotFoundError(path);
    return data;
  };
  return {
    files,
    failing,
    calls,
    documentsDir: '/docs',
    cachesDir: '/caches',
    writeFile: async (path, data) => {
      enter('writeFile', path);
      // The array is kept, not copied: a later change to it by the caller changes the stored file.
      files.set(path, data);
    },
    readFile: async (path) => {
      enter('readFile', path);
      return read(path);
    },
    readFileBase64: async (path) => {
      enter('readFileBase64', path);
      return bytesToBase64(read(path));
    },
    copyFile: async (from, to) => {
      enter('copyFile', from, to);
      files.set(to, read(from));
    },
    listFiles: async (dir) => {
      enter('listFiles', dir);
      return [...files.keys()].filter((path) => isDirectlyIn(path, dir));
    },
    removeFile: async (path) => {
      enter('removeFile', path);
      files.delete(path);
    },
    displayUri: async (uri) => {
      enter('displayUri', uri);
      // Read only for its rejection when the file is missing.
      read(pathOfUri(uri));
      return `blob:fake${pathOfUri(uri)}`;
    },
  };
}
