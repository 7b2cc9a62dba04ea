import { pathOfUri, joinPath } from '../platform/fileSystem/paths';
import { isLoadingDownloadPdf } from '../store/generateCertificate/actions';
import type { AppThunk } from '../store/types';
import { errorMessage } from '../utils/errorMessage';
import { certificateDeps, type CertificateDeps } from './certificateDeps';

/** Copies the page image into the caches folder and saves the copy as a photo. */
export async function saveImageToGallery(deps: CertificateDeps, uri: string, pageIndex: number): Promise<void> {
  // A file URL may carry escapes ("%20"): the copy needs the real path.
  const path = pathOfUri(uri);
  const copy = joinPath(deps.files.cachesDir, `certificate_page_${pageIndex + 1}_${deps.now()}.png`);
  await deps.files.copyFile(path, copy);
  try {
    await deps.gallery.save(copy, { type: 'photo' });
  } finally {
    // The gallery keeps its own copy: this one would only pile up with each download.
    await deps.files
      .removeFile(copy)
      .catch((e: unknown) => console.warn('Certificate file not removed:', errorMessage(e)));
  }
}

export const createDownloadCertificate =
  (deps: CertificateDeps) => (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    dispatch(isLoadingDownloadPdf(true));
    try {
      const uri = getState().generateCertificate.pathCertificate?.uri;
      if (!uri) {
        console.error('Error generating images:', 'no page image');
        return;
      }
      try {
        await saveImageToGallery(deps, uri, 1);
      } catch (e) {
        console.error('Error saving image to gallery:', errorMessage(e));
        return;
      }
      deps.dialog.show(deps.t('iq_test.success'), deps.t('iq_test.notification'));
    } finally {
      dispatch(isLoadingDownloadPdf(false));
    }
  };

/** Saves the certificate's page image to the photo gallery. Never rejects. */
export const downloadCertificate = createDownloadCertificate(certificateDeps);
