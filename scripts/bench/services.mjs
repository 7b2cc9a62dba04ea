// The services of a measured build: the stand-in, reached over https under one made-up
// host name. A production build takes https addresses only; the browser maps the name to
// a local TLS front that passes every request on to the stand-in.
import { spawnSync } from 'node:child_process';
import { X509Certificate, createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { request } from 'node:http';
import { createServer } from 'node:https';
import { join } from 'node:path';
import { standInSettings } from '../lib.mjs';
import { startStandIn } from '../../stand-in/server.mjs';

export const SERVICE_HOST = 'services.quellora.invalid';
const SERVICE_ORIGIN = `https://${SERVICE_HOST}`;

/** A production build takes no placeholder token: the measured build has these, and the stand-in is told them. */
const BENCH_TOKENS = {
  QUELLORA_ORVANE_TOKEN_IOS: 'bench-orvane-token-ios',
  QUELLORA_ORVANE_TOKEN_ANDROID: 'bench-orvane-token-android',
  QUELLORA_ORVANE_TOKEN_WEB: 'bench-orvane-token-web',
  QUELLORA_APPSFLYER_KEY: 'bench-af-key',
};

/** The stand-in's addresses with its origin put under the https name, and the bench's tokens. */
export function serviceSettings() {
  const local = 'http://127.0.0.1:0';
  return {
    ...Object.fromEntries(Object.entries(standInSettings(0)).map(([k, v]) => [k, v.replace(local, SERVICE_ORIGIN)])),
    ...BENCH_TOKENS,
  };
}

/** A self-signed certificate for the name, kept beside the builds; null without openssl. */
function certificate(dir) {
  const key = join(dir, 'key.pem');
  const cert = join(dir, 'cert.pem');
  if (!existsSync(key) || !existsSync(cert)) {
    mkdirSync(dir, { recursive: true });
    const r = spawnSync(
      'openssl',
      [
        'req',
        '-x509',
        '-newkey',
        'rsa:2048',
        '-nodes',
        '-keyout',
        key,
        '-out',
        cert,
        '-days',
        '3650',
        '-subj',
        `/CN=${SERVICE_HOST}`,
        '-addext',
        `subjectAltName=DNS:${SERVICE_HOST}`,
      ],
      { stdio: 'ignore' },
    );
    if (r.status !== 0) return null;
  }
  return { key: readFileSync(key), cert: readFileSync(cert) };
}

/**
 * Starts the stand-in and its TLS front. `browserArgs` point Chromium at the front
 * (contexts must ignore the certificate's signer); without openssl the name resolves
 * nowhere and every service call fails at once, which `note` says.
 */
export async function startServices(dir, { standInPort = 0, frontPort = 0 } = {}) {
  // What an earlier run left there (accounts, mail) would make runs differ.
  rmSync(join(dir, 'stand-in-data'), { recursive: true, force: true });
  // The stand-in in this process takes the measured build's tokens.
  process.env.STAND_IN_ORVANE_TOKEN = BENCH_TOKENS.QUELLORA_ORVANE_TOKEN_WEB;
  process.env.STAND_IN_TICKLOG_TOKEN = BENCH_TOKENS.QUELLORA_ORVANE_TOKEN_WEB;
  process.env.STAND_IN_ORVANE_TOKENS = [
    BENCH_TOKENS.QUELLORA_ORVANE_TOKEN_WEB,
    BENCH_TOKENS.QUELLORA_ORVANE_TOKEN_IOS,
    BENCH_TOKENS.QUELLORA_ORVANE_TOKEN_ANDROID,
  ].join(',');
  const standIn = await startStandIn({
    port: standInPort,
    quiet: true,
    dataDir: join(dir, 'stand-in-data'),
    cdnBase: `${SERVICE_ORIGIN}/cdn/`,
  });
  const tls = certificate(join(dir, 'tls'));
  if (!tls) {
    return {
      browserArgs: [`--host-resolver-rules=MAP ${SERVICE_HOST} ~NOTFOUND`],
      note: 'openssl is missing: the services were unreachable',
      close: () => standIn.close(),
    };
  }
  const front = createServer(tls, (req, res) => {
    const upstream = request(
      { host: '127.0.0.1', port: standIn.port, method: req.method, path: req.url, headers: req.headers },
      (answer) => {
        res.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(res);
      },
    );
    upstream.on('error', () => res.writeHead(502).end());
    req.pipe(upstream);
  });
  await new Promise((ok) => front.listen(frontPort, '127.0.0.1', ok));
  // Trusted as a device trusts a real CDN's certificate: responses over a certificate
  // error are never kept in the HTTP cache, which a returning start relies on.
  const spki = createHash('sha256')
    .update(new X509Certificate(tls.cert).publicKey.export({ type: 'spki', format: 'der' }))
    .digest('base64');
  return {
    browserArgs: [
      `--host-resolver-rules=MAP ${SERVICE_HOST} 127.0.0.1:${front.address().port}`,
      `--ignore-certificate-errors-spki-list=${spki}`,
    ],
    note: null,
    close: async () => {
      front.closeAllConnections();
      await new Promise((ok) => front.close(ok));
      await standIn.close();
    },
  };
}
