import { checkBearer, send } from '../server.mjs';

// Event collector: takes event batches and user-property changes as the service
// does, after the bearer-token check, and keeps each body for inspection
// ("collector-event", "collector-user-property").

// The app's browser build sends its web token; its placeholder default is the one
// in src/app/buildSettings.ts.
const DEFAULT_TOKEN = 'dev-orvane-token-web';

function expectedToken() {
  return process.env.STAND_IN_TICKLOG_TOKEN || DEFAULT_TOKEN;
}

const DEVICE_BLOCK = ['platform', 'idfo', 'idfa', 'idfv', 'appsflyer_uid', 'app_version', 'os_version', 'sdk_version'];

function isRecord(value) {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The body as a record with the device block, or a text saying what is wrong. */
function readBatch(text, member) {
  let body;
  try {
    body = JSON.parse(text);
  } catch {
    return 'body is not JSON';
  }
  if (!isRecord(body)) return 'body is not a record';
  const missing = DEVICE_BLOCK.filter((k) => !Object.hasOwn(body, k));
  if (missing.length) return `missing ${missing.join(', ')}`;
  if (!Object.hasOwn(body, member)) return `missing ${member}`;
  return body;
}

function isEvent(e) {
  return (
    isRecord(e) && typeof e.event_name === 'string' && typeof e.event_time_ms === 'number' && isRecord(e.event_params)
  );
}

export function registerCollector(app, ctx) {
  app.route('POST', '/collector/event', (req, res) => {
    if (!checkBearer(req, res, expectedToken())) return;
    const body = readBatch(req.bodyText, 'events');
    if (typeof body === 'string') return send(res, 400, { error: body });
    if (!Array.isArray(body.events) || !body.events.every(isEvent))
      return send(res, 400, { error: 'events must be a list of events' });
    ctx.record('collector-event', body);
    ctx.trace(`collector: ${body.events.length} event(s)`);
    send(res, 200, { ok: true });
  });

  app.route('POST', '/collector/user-property', (req, res) => {
    if (!checkBearer(req, res, expectedToken())) return;
    const body = readBatch(req.bodyText, 'user_properties');
    if (typeof body === 'string') return send(res, 400, { error: body });
    if (!isRecord(body.user_properties)) return send(res, 400, { error: 'user_properties must be a record' });
    ctx.record('collector-user-property', body);
    ctx.trace(`collector: ${Object.keys(body.user_properties).length} user propert(ies)`);
    send(res, 200, { ok: true });
  });
}
