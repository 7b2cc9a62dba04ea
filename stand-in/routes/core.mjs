import { send } from '../server.mjs';

const PAGES = {
  '/legal/privacy-policy': ['Privacy Policy', 'How Quellora handles your data (stand-in page).'],
  '/legal/terms-of-service': ['Terms of Service', 'The terms of using Quellora (stand-in page).'],
  '/support/ios': ['Support', 'Help for Quellora on iOS (stand-in page).'],
  '/support/android': ['Support', 'Help for Quellora on Android (stand-in page).'],
};

function page(res, [title, text]) {
  res
    .writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' })
    .end(`<!doctype html><html><head><meta charset="utf-8"><title>${title}</title></head>` +
      `<body><h1>${title}</h1><p>${text}</p></body></html>`);
}

export function registerCore(app) {
  app.route('GET', '/health', (_req, res) => send(res, 200, { ok: true }));
  for (const [path, content] of Object.entries(PAGES)) app.route('GET', path, (_req, res) => page(res, content));
}
