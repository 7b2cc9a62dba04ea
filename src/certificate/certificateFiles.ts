import { baseName } from '../platform/fileSystem/paths';
import type { FileSystem } from '../platform/fileSystem/types';
import { errorMessage } from '../utils/errorMessage';

// The certificate's files hold the user's name and address: the PDF
// ("certificate<ms>.pdf"), its page pictures ("certificate<ms>…png") and the copies
// handed to the gallery ("certificate_page_<n>_<ms>.png"). The time in each name
// tells which making of the certificate wrote it.
const CERTIFICATE_FILE = /^certificate(?:_page_\d+_)?(\d+)/;

/** When the certificate file at `path` was made (ms), or null for a file that is none. */
export function certificateFileStamp(path: string): number | null {
  const match = CERTIFICATE_FILE.exec(baseName(path));
  return match ? Number(match[1]) : null;
}

/**
 * Removes the certificate files in the documents and caches folders; with
 * `madeBefore`, only those made before that time. Never rejects: a file that cannot
 * be listed or removed is said on the console.
 */
export async function removeCertificateFiles(files: FileSystem, madeBefore = Infinity): Promise<void> {
  const folders = [...new Set([files.documentsDir, files.cachesDir])];
  const listed = await Promise.allSettled(folders.map((dir) => files.listFiles(dir)));
  const paths = listed.flatMap((result) => {
    if (result.status === 'fulfilled') return result.value;
    console.warn('Certificate files not listed:', errorMessage(result.reason));
    return [];
  });
  const stale = paths.filter((path) => {
    const stamp = certificateFileStamp(path);
    return stamp !== null && stamp < madeBefore;
  });
  const removed = await Promise.allSettled(stale.map((path) => files.removeFile(path)));
  for (const result of removed) {
    if (result.status === 'rejected') console.warn('Certificate file not removed:', errorMessage(result.reason));
  }
}
