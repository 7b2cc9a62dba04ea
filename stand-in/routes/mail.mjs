/*
 * Accepts certificate mails, validates them strictly and stores them on disk instead of sending
 * them. Both POST routes share one handler factory; the kind they pass selects the expected keys
 * and the extra checks for delayed mail. Validation stops at the first problem and returns it as
 * text, which becomes the 400 reply. An accepted mail yields a PDF file, a JSON record and a trace
 * entry, and the listing route reads the JSON records back.
 */
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { send } from '../server.mjs';

// Certificate mail service: "/send-email" and "/delayed-send-email". Each body is
// checked against the wire format (keys in order); each accepted mail is saved in
// <data folder>/mail/ as <id>.json with its PDF beside it as <id>.pdf. No mail leaves
// the machine. GET /__stand-in/mail lists the saved mails, oldest first.

export const IMMEDIATE_KEYS = ['pdfBase64', 'filename', 'email', 'templateName'];
export const DELAYED_KEYS = [
  'argsEvent',
  'email',
  'pdfBase64',
  'filename',
  'templateName',
  'orvaneToken',
  'delayInSeconds',
];
/**
 * Order counts here too, and checkArgsEvent relies on platform being first and events last.
 */
export const ARGS_EVENT_KEYS = [
  'platform',
  'idfo',
  'idfa',
  'idfv',
  'app_version',
  'os_version',
  'sdk_version',
  'events',
];

// The app's placeholder tokens (src/app/buildSettings.ts) unless the stand-in is told others.
const TOKENS = () =>
  process.env.STAND_IN_ORVANE_TOKENS
    ? process.env.STAND_IN_ORVANE_TOKENS.split(',')
    : ['dev-orvane-token-web', 'dev-orvane-token-ios', 'dev-orvane-token-android'];

const ADDRESS = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Checks characters and padding only; the multiple-of-four length is tested separately.
 */
const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;
const MAX_ADDRESS = 254;

const isRecord = (v) => typeof v === 'object' && v !== null && !Array.isArray(v);
/**
 * Joining the names compares order as well as presence, so the same keys in another order fail.
 */
const sameKeys = (record, keys) => Object.keys(record).join() === keys.join();

/**
 * Returns the decoded PDF on success and an error text otherwise, so callers tell them apart by
 * typeof.
 */
function checkCommon(body) {
  if (typeof body.email !== 'string' || body.email.length > MAX_ADDRESS || !ADDRESS.test(body.email.toLowerCase()))
    return 'email must be an address';
  if (body.filename !== 'certificate.pdf') return 'filename must be "certificate.pdf"';
  if (typeof body.templateName !== 'string' || body.templateName === '') return 'templateName must be a text';
  // Checked before decoding because Buffer.from skips characters that are not Base64 instead of
  // throwing.
  if (typeof body.pdfBase64 !== 'string' || body.pdfBase64.length % 4 !== 0 || !BASE64.test(body.pdfBase64))
    return 'pdfBase64 must be standard Base64';
  const pdf = Buffer.from(body.pdfBase64, 'base64');
  if (pdf.subarray(0, 5).toString('latin1') !== '%PDF-') return 'pdfBase64 is not a PDF';
  return pdf;
}

function checkArgsEvent(args) {
  if (!isRecord(args) || !sameKeys(args, ARGS_EVENT_KEYS))
    return `argsEvent keys must be ${ARGS_EVENT_KEYS.join(', ')}`;
  if (!['android', 'ios', 'web'].includes(args.platform)) return 'argsEvent.platform is unknown';
  // The slice leaves out platform and events, which have checks of their own; the device fields
  // between them may be empty but must be texts.
  for (const k of ARGS_EVENT_KEYS.slice(1, -1)) if (typeof args[k] !== 'string') return `argsEvent.${k} must be a text`;
  const [event] = Array.isArray(args.events) ? args.events : [];
  if (
    args.events.length !== 1 ||
    !isRecord(event) ||
    event.event_name !== 'iq_timer_send_email' ||
    event.event_time_ms !== 0
  )
    return 'argsEvent.events must be the one send event';
  return null;
}

/** The body as its checked parts, or a text saying what is wrong. */
function readMail(text, kind) {
  let body;
  try {
    body = JSON.parse(text);
  } catch {
    return 'body is not JSON';
  }
  if (!isRecord(body)) return 'body is not a record';
  const keys = kind === 'immediate' ? IMMEDIATE_KEYS : DELAYED_KEYS;
  // Running this first means an extra or missing key is reported before any value is looked at.
  if (!sameKeys(body, keys)) return `keys must be ${keys.join(', ')} in this order`;
  const pdf = checkCommon(body);
  if (typeof pdf === 'string') return pdf;
  if (kind === 'delayed') {
    const wrong = checkArgsEvent(body.argsEvent);
    if (wrong) return wrong;
    if (!TOKENS().includes(body.orvaneToken)) return 'orvaneToken is not known';
    // isFinite also rejects values that are not numbers, so "60" as a text fails while 60 passes.
    if (!Number.isFinite(body.delayInSeconds) || body.delayInSeconds <= 0) return 'delayInSeconds must be above 0';
  }
  return { body, pdf };
}

export function registerMail(app, ctx) {
  const folder = join(ctx.dataDir, 'mail');
  // Created at registration so that listing works before any mail has arrived.
  mkdirSync(folder, { recursive: true });

  const accept = (kind) => (req, res) => {
    const mail = readMail(req.bodyText, kind);
    if (typeof mail === 'string') return send(res, 400, { error: mail });
    // The PDF goes beside the record, and the token is never written down.
    const rest = Object.fromEntries(
      Object.entries(mail.body).filter(([k]) => k !== 'pdfBase64' && k !== 'orvaneToken'),
    );
    // The leading millisecond time makes names sort by arrival; the random suffix separates mails
    // accepted in the same millisecond.
    const id = `${Date.now()}-${Math.random().toString(36).slice(2, 8)}`;
    const pdfFile = join(folder, `${id}.pdf`);
    // Written before the JSON, so a record that shows up in the listing already has its PDF.
    writeFileSync(pdfFile, mail.pdf);
    // Spreading rest cannot overwrite id or kind, because the key check admits no such names. For
    // delayed mail sendAt is only computed: a delay of 90 gives a time 90 seconds ahead, and
    // nothing is scheduled.
    const record = {
      id,
      kind,
      receivedAt: new Date().toISOString(),
      ...rest,
      ...(kind === 'delayed'
        ? { orvaneToken: '(checked)', sendAt: new Date(Date.now() + rest.delayInSeconds * 1000).toISOString() }
        : {}),
      pdfFile,
      pdfBytes: mail.pdf.length,
    };
    writeFileSync(join(folder, `${id}.json`), JSON.stringify(record, null, 2));
    ctx.record('mail', record);
    ctx.trace(`mail: ${kind} certificate saved as ${id}`);
    send(res, 200, { ok: true, id });
  };

  app.route('POST', '/send-email', accept('immediate'));
  app.route('POST', '/delayed-send-email', accept('delayed'));

  app.route('GET', '/__stand-in/mail', (_req, res) => {
    const mails = readdirSync(folder)
      .filter((f) => f.endsWith('.json'))
      .sort()
      .map((f) => JSON.parse(readFileSync(join(folder, f), 'utf8')));
    send(res, 200, mails);
  });
}
