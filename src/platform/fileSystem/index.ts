import type { FileSystem } from './types';

export type { FileSystem } from './types';

// A device build binds the platform's file module here. Until one is linked,
// every operation fails and callers report it as they report any file error.
const unavailable = (): Promise<never> => Promise.reject(new Error('File system is not available in this build'));

export const fileSystem: FileSystem = {
  documentsDir: '',
  cachesDir: '',
  writeFile: unavailable,
  readFile: unavailable,
  readFileBase64: unavailable,
  copyFile: unavailable,
  listFiles: unavailable,
  removeFile: unavailable,
  displayUri: async (uri) => uri,
};
