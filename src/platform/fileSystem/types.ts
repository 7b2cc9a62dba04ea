// The app's documents and caches folders: files written and read by path.
export interface FileSystem {
  /** Folder path of documents the app keeps. */
  readonly documentsDir: string;
  /** Folder path of copies the platform may clear. */
  readonly cachesDir: string;
  writeFile(path: string, data: Uint8Array): Promise<void>;
  readFile(path: string): Promise<Uint8Array>;
  /** The whole file in standard Base64. */
  readFileBase64(path: string): Promise<string>;
  copyFile(from: string, to: string): Promise<void>;
  /** Paths of the files directly in a folder, in no set order. */
  listFiles(dir: string): Promise<string[]>;
  /** Removes a file; a file that is not there is no error. */
  removeFile(path: string): Promise<void>;
  /** An address an image view can show, for a file URL or path of this file system. */
  displayUri(uriOrPath: string): Promise<string>;
}

export class FileNotFoundError extends Error {
  constructor(path: string) {
    super(`No such file: ${path}`);
    this.name = 'FileNotFoundError';
  }
}
