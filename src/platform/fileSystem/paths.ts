const FILE_SCHEME = 'file://';

/** The file URL of a path; characters a URL cannot hold are percent-encoded. */
export const fileUrl = (path: string): string => FILE_SCHEME + encodeURI(path);

/** The path of a file URL (a plain path is returned as it is). */
export function pathOfUri(uri: string): string {
  if (!uri.startsWith(FILE_SCHEME)) return uri;
  const rest = uri.slice(FILE_SCHEME.length);
  try {
    return decodeURI(rest);
  } catch {
    // A lone "%" is no escape: the path holds it as written.
    return rest;
  }
}

export const joinPath = (dir: string, name: string): string => `${dir.replace(/\/+$/, '')}/${name}`;

/** The path names a file directly in `dir`, not in a folder below it. */
export function isDirectlyIn(path: string, dir: string): boolean {
  const prefix = `${dir.replace(/\/+$/, '')}/`;
  return path.startsWith(prefix) && path.length > prefix.length && !path.slice(prefix.length).includes('/');
}

export const baseName = (path: string): string => path.slice(path.lastIndexOf('/') + 1);
