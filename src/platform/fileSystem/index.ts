import {
  CachesDirectoryPath,
  DocumentDirectoryPath,
  copyFile,
  exists,
  readDir,
  readFile,
  unlink,
  writeFile,
} from '@dr.pogodin/react-native-fs';
import { callNative, NativeCallError } from '../native';
import { base64ToBytes, bytesToBase64 } from './base64';
import { fileUrl } from './paths';
import { FileNotFoundError, type FileSystem } from './types';

export type { FileSystem } from './types';

// @dr.pogodin/react-native-fs. Its calls carry file contents as Base64 text.

/** A read that fails on a file that is not there is our FileNotFoundError; any other failure stays as it came. */
async function readBase64(path: string): Promise<string> {
  try {
    return await readFile(path, 'base64');
  } catch (e) {
    const there = await exists(path).catch(() => true);
    if (!there) throw new FileNotFoundError(path);
    throw new NativeCallError('File read', e);
  }
}

function folder(read: () => string | undefined): string {
  try {
    return read() ?? '';
  } catch {
    return '';
  }
}

export const fileSystem = {
  documentsDir: folder(() => DocumentDirectoryPath),
  cachesDir: folder(() => CachesDirectoryPath),
  writeFile: (path, data) => callNative('File write', () => writeFile(path, bytesToBase64(data), 'base64')),
  readFile: async (path) => base64ToBytes(await readBase64(path)),
  readFileBase64: readBase64,
  async copyFile(from, to) {
    if (!(await callNative('File copy', () => exists(from)))) throw new FileNotFoundError(from);
    await callNative('File copy', () => copyFile(from, to));
  },
  listFiles: async (dir) => {
    const items = await callNative('Folder read', () => readDir(dir));
    return items.filter((item) => item.isFile()).map((item) => item.path);
  },
  async removeFile(path) {
    if (!(await callNative('File remove', () => exists(path)))) return;
    await callNative('File remove', () => unlink(path));
  },
  // An image view shows files by file URL; other addresses it shows as they are.
  displayUri: async (uriOrPath) => (uriOrPath.startsWith('/') ? fileUrl(uriOrPath) : uriOrPath),
} satisfies FileSystem;
