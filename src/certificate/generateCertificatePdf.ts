import { ALERT_IDS, ALERT_VARIANTS, showAlert } from '../store/alerts/actions';
import { isLoadingGeneratePdf, setCertificatePath } from '../store/generateCertificate/actions';
import { setIqTestStep } from '../store/iqTest/actions';
import { startTimerIqTest } from '../store/iqTest/countdown';
import type { AppDispatch, AppThunk } from '../store/types';
import { errorMessage } from '../utils/errorMessage';
import { TEMPLATE_NAME } from '../services/certificateMail/client';
import { certificateDeps, type CertificateDeps } from './certificateDeps';
import { removeCertificateFiles } from './certificateFiles';
import { CERTIFICATE_TEXT_KEYS, fillCertificatePage, type CertificateTexts } from './certificatePage';
import type { CertificateRequest } from './types';

const PAGE = { directory: 'Documents', width: 910, height: 650, orientation: 'landscape', pageSize: 'A4' } as const;
const PAGE_SCALE = 1;

function pageTexts(t: (key: string) => string): CertificateTexts {
  const entries = Object.entries(CERTIFICATE_TEXT_KEYS).map(([field, key]) => [field, t(key)]);
  return Object.fromEntries(entries) as CertificateTexts;
}

// A mail that did not reach the service is said: the certificate on screen exists, the mail may not.
const mailFailed = (dispatch: AppDispatch) =>
  dispatch(
    showAlert(ALERT_IDS.STATUS, {
      variant: ALERT_VARIANTS.ERROR,
      description: ALERT_VARIANTS.DESCRIPTION.SOMETHING_ERROR,
    }),
  );

export const createGenerateCertificatePdf = (deps: CertificateDeps) => {
  // The newest making whose page is shown: one begun earlier that ends after it must
  // neither show its own page nor leave its files.
  let shownMadeAt = -Infinity;
  return (request: CertificateRequest): AppThunk<Promise<void>> =>
    async (dispatch, getState) => {
      const timer = getState().remoteConfig.timer_iq_test;
      dispatch(setCertificatePath(null));
      const html = fillCertificatePage(request, pageTexts(deps.t), deps.assets(), deps.language());
      // Set before the first wait, so that a second press meets it.
      dispatch(isLoadingGeneratePdf(true));
      try {
        const madeAt = deps.now();
        const { filePath } = await deps.htmlToPdf.convert({ html, fileName: `certificate${madeAt}`, ...PAGE });
        const pages = await deps.pdfPages.render(filePath, PAGE_SCALE);
        const first = pages[0];
        if (!first) throw new Error('The PDF has no page');
        if (madeAt >= shownMadeAt) {
          shownMadeAt = madeAt;
          dispatch(setCertificatePath({ uri: first.uri }));
        }
        // The shown certificate replaces the ones made before it; one still being made is left alone.
        void removeCertificateFiles(deps.files, shownMadeAt);
        if (request.isSendEmail) {
          if (timer > 0) {
            // The countdown starts only once the PDF has been read for the mail.
            const { delivery } = await deps.mail.sendDelayedEmail(filePath, request.email, timer, () =>
              dispatch(startTimerIqTest()),
            );
            void delivery.then((sent) => sent || mailFailed(dispatch));
          } else if (!(await deps.mail.sendEmail(filePath, request.email, TEMPLATE_NAME))) {
            mailFailed(dispatch);
          }
          dispatch(setIqTestStep());
        }
      } catch (e) {
        console.error('Error while generating PDF:', errorMessage(e));
      } finally {
        dispatch(isLoadingGeneratePdf(false));
      }
    };
};

/** Makes the certificate's PDF and page image; for the IQ test also mails it and moves the test on. Never rejects. */
export const generateCertificatePdf = createGenerateCertificatePdf(certificateDeps);
