/*
 * Serves a health check and a few fixed HTML pages. Registration turns each table entry into a GET
 * route, so a new page needs only a new entry of path, title and text.
 */
import { send } from '../server.mjs';

const PAGES = {
  '/legal/privacy-policy': ['Privacy Policy', 'How Quellora handles your data (stand-in page).'],
  '/legal/terms-of-service': ['Terms of Service', 'The terms of using Quellora (stand-in page).'],
  '/support/ios': ['Support', 'Help for Quellora on iOS (stand-in page).'],
  '/support/android': ['Support', 'Help for Quellora on Android (stand-in page).'],
};

// A link to the same server under its other loopback name: another origin, for the
// browser tests of the in-app web view.
function otherOrigin(req) {
  // Uses the port the request arrived on, so the link works wherever the server listens.
  const port = req.socket.localPort;
  return `http://localhost:${port}/support/android`;
}

/**
 * Title and text go into the HTML unescaped, so table entries must be valid markup.
 */
function page(req, res, [title, text]) {
  res
    .writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' })
    .end(
      `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title></head>` +
        `<body><h1>${title}</h1><p>${text}</p><p><a id="elsewhere" href="${otherOrigin(req)}">Support</a></p></body></html>`,
    );
}

export function registerCore(app) {
  app.route('GET', '/health', (_req, res) => send(res, 200, { ok: true }));
  for (const [path, content] of Object.entries(PAGES)) app.route('GET', path, (req, res) => page(req, res, content));
}
