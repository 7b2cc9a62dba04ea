import { fileSystem } from '../fileSystem';
import { baseName } from '../fileSystem/paths';
import type { Gallery } from './types';

export type { Gallery } from './types';

// A browser has no gallery: the picture is handed to the user as a download.
export const gallery: Gallery = {
  async save(path) {
    const data = await fileSystem.readFile(path);
    const url = URL.createObjectURL(new Blob([data as BlobPart], { type: 'image/png' }));
    const link = document.createElement('a');
    link.href = url;
    link.download = baseName(path);
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The download has taken its copy once the click has been handled.
    setTimeout(() => URL.revokeObjectURL(url), 1000);
  },
};
