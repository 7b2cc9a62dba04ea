/*
 * Gathers the platform layers and services that the certificate commands work with into one
 * object. A command factory takes such an object as its argument, so a test can hand in fakes,
 * while the app uses the real set built here.
 */
import { getCurrentLanguage, t } from '../i18n';
import { dialog } from '../platform/dialog';
import type { Dialog } from '../platform/dialog/types';
import { fileSystem } from '../platform/fileSystem';
import type { FileSystem } from '../platform/fileSystem/types';
import { gallery } from '../platform/gallery';
import type { Gallery } from '../platform/gallery/types';
import { htmlToPdf } from '../platform/htmlToPdf';
import type { HtmlToPdf } from '../platform/htmlToPdf/types';
import { pdfPages } from '../platform/pdfPages';
import type { PdfPages } from '../platform/pdfPages/types';
import { CertificateMail, type CertificateMailClient } from '../services/certificateMail/client';
import { certificateAssets } from './certificateAssets';
import type { CertificateAssets } from './types';

/** What the certificate commands use of the platform and services. */
export interface CertificateDeps {
  htmlToPdf: HtmlToPdf;
  pdfPages: PdfPages;
  files: FileSystem;
  gallery: Gallery;
  dialog: Dialog;
  mail: CertificateMailClient;
  /**
   * A function, so the addresses are worked out when a page is made and not when this module
   * loads.
   */
  assets: () => CertificateAssets;
  /** A text in the current language. */
  t: (key: string) => string;
  language: () => string;
  now: () => number;
}

export const certificateDeps: CertificateDeps = {
  htmlToPdf,
  pdfPages,
  files: fileSystem,
  gallery,
  dialog,
  mail: CertificateMail,
  assets: certificateAssets,
  t,
  // Asked at each call, so a change of language is followed; English stands in when no language is
  // set.
  language: () => getCurrentLanguage() ?? 'en',
  // Looks Date up at each call, so a replaced global Date is followed.
  now: () => Date.now(),
};
