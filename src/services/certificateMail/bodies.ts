// The mail service's two bodies; the peer reads their keys in this order.

export const CERTIFICATE_FILENAME = 'certificate.pdf';
export const SEND_EMAIL_EVENT = 'iq_timer_send_email';

export interface ArgsEvent {
  platform: string;
  idfo: string;
  idfa: string;
  idfv: string;
  app_version: string;
  os_version: string;
  sdk_version: string;
  events: { event_name: string; event_time_ms: number }[];
}

/**
 * JSON.stringify writes keys in the order they are listed here, so reordering this literal changes
 * the request.
 */
export const immediateBody = (pdfBase64: string, email: string, templateName: string) => ({
  pdfBase64,
  filename: CERTIFICATE_FILENAME,
  email,
  templateName,
});

/**
 * Takes email before pdfBase64, the reverse of immediateBody. Both are strings, so swapped
 * arguments would still compile.
 */
export const delayedBody = (
  argsEvent: ArgsEvent,
  email: string,
  pdfBase64: string,
  templateName: string,
  orvaneToken: string,
  delayInSeconds: number,
) => ({
  argsEvent,
  email,
  pdfBase64,
  filename: CERTIFICATE_FILENAME,
  templateName,
  orvaneToken,
  delayInSeconds,
});
