import { CERTIFICATE_MAIL_BASE_URL, ORVANE_TOKEN } from '../../constants/app';
import { fileSystem } from '../../platform/fileSystem';
import type { FileSystem } from '../../platform/fileSystem/types';
import { platformName } from '../../platform/os';
import { DeviceProps, type DevicePropsApi } from '../deviceProperties/DeviceProps';
import { errorMessage, REQUEST_TIMEOUT_MS, timedFetch, type FetchLike } from '../http/timedFetch';
import { SDK_VERSION } from '../ticklog/types';
import { delayedBody, immediateBody, SEND_EMAIL_EVENT, type ArgsEvent } from './bodies';

export const TEMPLATE_NAME = 'quellora_iq_result';

export interface CertificateMailDeps {
  baseUrl: string;
  files: Pick<FileSystem, 'readFileBase64'>;
  device: Pick<DevicePropsApi, 'fetch' | 'getIDFO' | 'getIDFA' | 'getIDFV'>;
  platform: string;
  orvaneToken: string;
  fetch?: FetchLike;
  timeoutMs?: number;
}

export interface CertificateMailClient {
  /** Reads the PDF (a failure rejects), then posts it; resolves true when the service took it. */
  sendEmail(pdfPath: string, email: string, templateName: string): Promise<boolean>;
  /**
   * Reads the PDF (a failure rejects) and returns; `beforeSend` runs once the
   * PDF has been read, then the request starts. `delivery` tells whether the service took it.
   */
  sendDelayedEmail(
    pdfPath: string,
    email: string,
    delayInSeconds: number,
    beforeSend?: () => void,
  ): Promise<{ delivery: Promise<boolean> }>;
}

class MailStatusError extends Error {
  constructor(status: number) {
    super(`HTTP ${status}`);
  }
}

function parsesAsJson(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

export function createCertificateMailClient(deps: CertificateMailDeps): CertificateMailClient {
  const base = deps.baseUrl.replace(/\/+$/, '');

  // Only whether the service took the mail counts; a success whose body is no JSON
  // is a garbled answer, and the mail may not have been taken.
  async function post(path: string, body: unknown): Promise<boolean> {
    try {
      await timedFetch(
        base + path,
        { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) },
        async (response) => {
          if (!response.ok) throw new MailStatusError(response.status);
          const text = await response.text();
          if (text.trim() !== '' && !parsesAsJson(text)) throw new Error('garbled reply');
        },
        { timeoutMs: deps.timeoutMs ?? REQUEST_TIMEOUT_MS, fetch: deps.fetch },
      );
      return true;
    } catch (e) {
      // Never the body: it holds the address, the PDF and a token.
      console.error('error: ', errorMessage(e));
      return false;
    }
  }

  async function argsEvent(): Promise<ArgsEvent> {
    const [idfo, idfa, idfv, facts] = await Promise.all([
      deps.device.getIDFO(),
      deps.device.getIDFA(),
      deps.device.getIDFV(),
      deps.device.fetch(),
    ]);
    return {
      platform: deps.platform,
      idfo,
      idfa,
      idfv,
      app_version: String(facts.app_version ?? ''),
      os_version: String(facts.os_version ?? ''),
      sdk_version: SDK_VERSION,
      events: [{ event_name: SEND_EMAIL_EVENT, event_time_ms: 0 }],
    };
  }

  return {
    async sendEmail(pdfPath, email, templateName) {
      const pdfBase64 = await deps.files.readFileBase64(pdfPath);
      return post('/send-email', immediateBody(pdfBase64, email, templateName));
    },
    async sendDelayedEmail(pdfPath, email, delayInSeconds, beforeSend) {
      const pdfBase64 = await deps.files.readFileBase64(pdfPath);
      beforeSend?.();
      const delivery = (async () => {
        let args: ArgsEvent;
        try {
          args = await argsEvent();
        } catch (e) {
          console.error('error: ', errorMessage(e));
          return false;
        }
        return post(
          '/delayed-send-email',
          delayedBody(args, email, pdfBase64, TEMPLATE_NAME, deps.orvaneToken, delayInSeconds),
        );
      })();
      return { delivery };
    },
  };
}

export const CertificateMail: CertificateMailClient = createCertificateMailClient({
  baseUrl: CERTIFICATE_MAIL_BASE_URL,
  files: fileSystem,
  device: DeviceProps,
  platform: platformName,
  orvaneToken: ORVANE_TOKEN,
});
