/*
 * Runs the native file system against an in-memory replacement for its library. The replacement is
 * hoisted and registered first, then the module is imported dynamically, because it reads the
 * folder constants while loading. The tests seed or inspect the library's map of Base64 texts and
 * check what the module makes of its answers, above all which failures become FileNotFoundError.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type * as Native from './index';
import { FileNotFoundError } from './types';

// Stand-in for @dr.pogodin/react-native-fs, from its published types: files as Base64 by path.
const lib = vi.hoisted(() => {
  const files = new Map<string, string>();
  return {
    files,
    DocumentDirectoryPath: '/data/user/0/com.quellora/files',
    CachesDirectoryPath: '/data/user/0/com.quellora/cache',
    writeFile: vi.fn(async (path: string, content: string, encoding: string) => {
      // Contents must arrive as Base64: a call that forgets the encoding fails here instead of
      // storing something else.
      if (encoding !== 'base64') throw new Error('expected base64');
      files.set(path, content);
    }),
    readFile: vi.fn(async (path: string, encoding: string) => {
      if (encoding !== 'base64') throw new Error('expected base64');
      const content = files.get(path);
      if (content === undefined) throw new Error(`ENOENT: no such file or directory, open '${path}'`);
      return content;
    }),
    exists: vi.fn(async (path: string) => files.has(path)),
    copyFile: vi.fn(async (from: string, to: string) => {
      // A missing source is copied as empty text without an error, so only the module's own
      // existence check can make such a copy reject.
      files.set(to, files.get(from) ?? '');
    }),
    readDir: vi.fn(async (dir: string) => [
      ...[...files.keys()]
        .filter((path) => path.startsWith(`${dir}/`) && !path.slice(dir.length + 1).includes('/'))
        .map((path) => ({ path, name: path.slice(dir.length + 1), isFile: () => true, isDirectory: () => false })),
      { path: `${dir}/sub`, name: 'sub', isFile: () => false, isDirectory: () => true },
    ]),
    unlink: vi.fn(async (path: string) => {
      // Map.delete answers false for an absent path, so unlinking a missing file throws, unlike
      // the module's removeFile.
      if (!files.delete(path)) throw new Error(`ENOENT: no such file or directory, unlink '${path}'`);
    }),
  };
});
vi.mock('@dr.pogodin/react-native-fs', () => lib);

/**
 * The full file name picks the native module, not index.web.ts. The cast to string gives the
 * import no static type, so the type is supplied from the type-only import.
 */
const { fileSystem } = (await import('./index.ts' as string)) as typeof Native;

// Clearing the mocks forgets their recorded calls but keeps their implementations; the stored
// files need clearing separately.
afterEach(() => {
  lib.files.clear();
  vi.clearAllMocks();
});

describe('file system', () => {
  it('names the app folders and keeps bytes as they were written', async () => {
    expect(fileSystem.documentsDir).toBe('/data/user/0/com.quellora/files');
    const bytes = new Uint8Array([0, 1, 2, 250, 255, 37]);
    const path = `${fileSystem.documentsDir}/certificate1.pdf`;
    await fileSystem.writeFile(path, bytes);
    expect(await fileSystem.readFile(path)).toEqual(bytes);
    // Bytes 0, 1, 2 give "AAEC" and 250, 255, 37 give "+v8l". The "+" shows the standard alphabet
    // is used, as the URL variant would have "-" there.
    await expect(fileSystem.readFileBase64(path)).resolves.toBe('AAEC+v8l');
  });

  it('reports a file that is not there as not found, and other failures as they came', async () => {
    await expect(fileSystem.readFile('/nope.pdf')).rejects.toBeInstanceOf(FileNotFoundError);
    await expect(fileSystem.copyFile('/nope.png', '/cache/copy.png')).rejects.toBeInstanceOf(FileNotFoundError);
    expect(lib.copyFile).not.toHaveBeenCalled();
    // The file must exist: after a failed read the module asks `exists`, and a missing path would
    // be reported as not found whatever the first error was.
    lib.files.set('/locked.pdf', 'AA==');
    lib.readFile.mockRejectedValueOnce(new Error('EACCES'));
    // One call is held and checked twice, since the rejection is queued for a single read; a
    // second read would succeed with the stored byte.
    const failure = fileSystem.readFile('/locked.pdf');
    await expect(failure).rejects.toThrow('File read: EACCES');
    await expect(failure).rejects.not.toBeInstanceOf(FileNotFoundError);
  });

  it('lists only the files of a folder, and removing a missing file is no error', async () => {
    const dir = fileSystem.documentsDir;
    lib.files.set(`${dir}/a.pdf`, 'AA==');
    lib.files.set(`${dir}/sub/b.pdf`, 'AA==');
    // The library's listing also holds a folder entry "sub", which the module drops through
    // isFile; "sub/b.pdf" is not in that listing at all.
    expect(await fileSystem.listFiles(dir)).toEqual([`${dir}/a.pdf`]);
    await fileSystem.removeFile(`${dir}/a.pdf`);
    // The second removal finds nothing and returns before unlink, which would have thrown.
    await expect(fileSystem.removeFile(`${dir}/a.pdf`)).resolves.toBeUndefined();
    // What is left is "sub/b.pdf".
    expect(lib.files.size).toBe(1);
  });

  // Only input starting with "/" is turned into a file URL and encoded, so the space becomes
  // "%20"; input that already has a scheme comes back unchanged.
  it.each([
    ['/data/files/my page.png', 'file:///data/files/my%20page.png'],
    ['file:///data/files/a.png', 'file:///data/files/a.png'],
    ['content://media/1', 'content://media/1'],
  ])('shows %s as %s', async (input, expected) => {
    await expect(fileSystem.displayUri(input)).resolves.toBe(expected);
  });
});
