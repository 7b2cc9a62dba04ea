import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandIn, type StandIn } from './server.mjs';

let server: StandIn;
let dataDir: string;

beforeAll(async () => {
  dataDir = mkdtempSync(join(tmpdir(), 'mail-route-'));
  server = await startStandIn({ port: 0, quiet: true, dataDir });
});

afterAll(async () => {
  await server.close();
  rmSync(dataDir, { recursive: true, force: true });
});

const PDF = Buffer.from('%PDF-1.7 tiny').toString('base64');
const immediate = {
  pdfBase64: PDF,
  filename: 'certificate.pdf',
  email: 'ada@quellora.example',
  templateName: 'quellora_iq_result',
};
const argsEvent = {
  platform: 'web',
  idfo: 'o',
  idfa: 'a',
  idfv: 'v',
  app_version: '0.2.0',
  os_version: '',
  sdk_version: '9.2.0-appsflyer.1',
  events: [{ event_name: 'iq_timer_send_email', event_time_ms: 0 }],
};
const delayed = {
  argsEvent,
  email: 'ada@quellora.example',
  pdfBase64: PDF,
  filename: 'certificate.pdf',
  templateName: 'quellora_iq_result',
  orvaneToken: 'dev-orvane-token-web',
  delayInSeconds: 600,
};

async function post(path: string, body: unknown) {
  const res = await fetch(server.url + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as { id?: string; error?: string } };
}

describe('stand-in certificate mail', () => {
  it.each([
    ['/send-email', immediate],
    ['/delayed-send-email', delayed],
  ])('%s saves the mail as JSON with its PDF beside it and lists it', async (path, body) => {
    const reply = await post(path, body);
    expect(reply.status).toBe(200);
    const json = join(dataDir, 'mail', `${reply.body.id}.json`);
    const saved = JSON.parse(readFileSync(json, 'utf8')) as Record<string, unknown>;
    expect(saved).toMatchObject({ email: 'ada@quellora.example', templateName: 'quellora_iq_result' });
    expect(saved).not.toHaveProperty('pdfBase64');
    expect(JSON.stringify(saved)).not.toContain('dev-orvane-token');
    expect(readFileSync(String(saved.pdfFile), 'latin1')).toBe('%PDF-1.7 tiny');
    const list = (await (await fetch(`${server.url}/__stand-in/mail`)).json()) as { id: string }[];
    expect(list.map((m) => m.id)).toContain(reply.body.id);
  });

  it.each([
    ['/send-email', 'keys out of order', Object.fromEntries(Object.entries(immediate).reverse()), /keys must be/],
    ['/send-email', 'a PDF that is no PDF', { ...immediate, pdfBase64: btoa('<html>') }, /not a PDF/],
    ['/send-email', 'broken Base64', { ...immediate, pdfBase64: 'JVBER!==' }, /Base64/],
    ['/send-email', 'no address', { ...immediate, email: 'ada at home' }, /address/],
    ['/send-email', 'not JSON', '{"pdfBase64":', /JSON/],
    ['/delayed-send-email', 'an unknown token', { ...delayed, orvaneToken: 'guess' }, /orvaneToken/],
    ['/delayed-send-email', 'no delay', { ...delayed, delayInSeconds: 0 }, /delayInSeconds/],
    [
      '/delayed-send-email',
      'argsEvent keys out of order',
      { ...delayed, argsEvent: Object.fromEntries(Object.entries(argsEvent).reverse()) },
      /argsEvent keys/,
    ],
  ])('%s refuses %s with 400 and saves nothing', async (path, _what, body, error) => {
    const before = (await (await fetch(`${server.url}/__stand-in/mail`)).json()) as unknown[];
    const reply = await post(path, body);
    expect(reply.status).toBe(400);
    expect(reply.body.error).toMatch(error);
    const after = (await (await fetch(`${server.url}/__stand-in/mail`)).json()) as unknown[];
    expect(after).toHaveLength(before.length);
    expect(existsSync(join(dataDir, 'mail'))).toBe(true);
  });
});
