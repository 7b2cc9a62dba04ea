/*
 * Serves a fixed remote configuration that tests can adjust, and accepts reports of assigned
 * experiment variants. Both service routes check the bearer token first, while the control route
 * does not. Overrides posted to the control route collect in the shared context state, and each
 * configuration request builds a fresh reply with them applied.
 */
import { checkBearer, send } from '../server.mjs';

// Remote-configuration service: GET /api/v2.0/config and POST /api/v2.0/experiment-variant.
// Targeting rules are in the app's rule format (src/services/switchyard/README.md).
// Stand-in only: POST /__stand-in/remote-config {parameters: {key: value}} overlays
// parameter values (texts for text keys, JSON text for lists and records) until the
// next /__control/reset.

export const DEFAULT_ORVANE_TOKEN = 'dev-orvane-token-web';

/**
 * Read on each request, so a changed environment variable takes effect without registering the
 * routes again.
 */
const token = () => process.env.STAND_IN_ORVANE_TOKEN || DEFAULT_ORVANE_TOKEN;

/**
 * Each condition_id must match an id in the reply's conditions list, since that is the only link
 * between the two.
 */
const param = (id, key, value, conditions = []) => ({
  id,
  key,
  value,
  conditions,
  group_id: 1,
  description: null,
  created_at: '2024-01-01T00:00:00Z',
  updated_at: '2024-01-01T00:00:00Z',
});

/** The configuration reply: parameters, two conditions and one running experiment. */
export function configReply(overrides = {}) {
  // Built anew on each call, because the override loop below changes these objects in place.
  const parameters = [
    param(1, 'onboardingEnabled', true),
    param(2, 'auth_user_flow', 'today'),
    param(3, 'tutorialMode', 'off'),
    // Every language the app has texts for (the lessons read in English in all of them).
    param(4, 'system_languages', '["en","cs","es","fr","pt","de","tr","it","ro","pl","id"]'),
    // Returning players (three finished games or more) are reminded later.
    param(5, 'absenceTime', 3, [{ condition_id: 2, value: 5 }]),
    param(6, 'is_show_dev_panel', false, [{ condition_id: 1, value: false }]),
  ];
  // For a known key only the default value changes and its conditions stay: overriding absenceTime
  // with 7 still leaves 5 for condition 2. An unknown key is appended without conditions; with six
  // built-in parameters the first gets id 106, the next 107.
  for (const [key, value] of Object.entries(overrides)) {
    const found = parameters.find((p) => p.key === key);
    if (found) found.value = value;
    else parameters.push(param(100 + parameters.length, key, value));
  }
  // The ids tie the sections together: experiment 41 and variants 411 and 412 appear again in the
  // stratification, so they must be changed together.
  return {
    country: 'US',
    remote_config: {
      conditions: [
        {
          id: 1,
          name: 'Outside the EU',
          priority: 1,
          segments: [{ field: 'geo_country', op: 'nin', value: ['DE', 'FR', 'IT', 'ES', 'PL', 'RO', 'CZ', 'PT'] }],
          performed_events: null,
          idfo: null,
        },
        {
          id: 2,
          name: 'Returning players',
          priority: 5,
          segments: null,
          performed_events: [{ event: 'game_completed', op: 'gte', value: 3 }],
          idfo: null,
        },
      ],
      parameters,
    },
    experiments: [
      {
        id: 41,
        name: 'Absence reminder delay',
        status: 'running',
        percentage: 100,
        new_users_only: true,
        segments: null,
        performed_events: null,
        idfo: null,
        variants: [
          {
            id: 411,
            name: 'control',
            percentage: 50,
            parameters: [{ key: 'absenceTime', value: 3, use_default_value: true }],
          },
          { id: 412, name: 'four days', parameters: [{ key: 'absenceTime', value: 4, use_default_value: false }] },
        ],
      },
    ],
    experiments_stratification: [
      {
        experiment_id: 41,
        stratification: [
          { variant_id: 411, count: 12, country: 'US', source: null, campaign_id: null },
          { variant_id: 412, count: 11, country: 'US', source: null, campaign_id: null },
        ],
      },
    ],
  };
}

export function registerRemoteConfig(app, ctx) {
  app.route('GET', '/api/v2.0/config', (req, res) => {
    if (!checkBearer(req, res, token())) return;
    // A query name given twice is recorded with its last value only.
    ctx.record('remote-config', Object.fromEntries(req.url_.searchParams));
    send(res, 200, configReply(ctx.state.remoteConfigOverrides ?? {}));
  });

  app.route('POST', '/api/v2.0/experiment-variant', (req, res) => {
    if (!checkBearer(req, res, token())) return;
    let body;
    try {
      body = JSON.parse(req.bodyText);
    } catch {
      return send(res, 400, { error: 'body is not JSON' });
    }
    // An empty variants list passes, and variant_id may be null but not absent. A body of null
    // fails here rather than throwing.
    const ok =
      body &&
      Array.isArray(body.variants) &&
      body.variants.every((v) => v && typeof v.experiment_id === 'number' && v.variant_id !== undefined);
    if (!ok) return send(res, 400, { error: 'variants missing or malformed' });
    ctx.record('experiment-variant', { query: req.url_.search, variants: body.variants, country: body.country });
    send(res, 200, { ok: true });
  });

  app.route('POST', '/__stand-in/remote-config', (req, res) => {
    const body = JSON.parse(req.bodyText || '{}');
    // Merges over earlier overlays, so posting {a: 1} and then {b: 2} keeps both, and a repeated
    // key takes the newer value.
    ctx.state.remoteConfigOverrides = { ...(ctx.state.remoteConfigOverrides ?? {}), ...(body.parameters ?? {}) };
    send(res, 200, { ok: true });
  });
}
