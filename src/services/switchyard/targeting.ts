// Targeting checks of conditions and experiments, and the experiment statuses.
// The rule format is ours; the stand-in service sends rules in it (README.md).
import { isRecord } from '../../utils/isRecord';

// A rule is null/absent (everyone fits) or a list of clauses that must all hold;
// an empty list fits everyone. Anything else does not fit.
//   segments         [{ "field": "geo_country", "op": "in", "value": ["DE", "AT"] }]
//   performed_events [{ "event": "game_completed", "op": "gte", "value": 3 }]
//   idfo             [{ "op": "prefix", "value": "a" }]
// Operators: eq, neq, in, nin (texts compared as texts), gt, gte, lt, lte
// (both sides finite numbers), exists, absent, prefix, suffix. A missing event
// counts 0 ("exists" means a count above 0); an unknown operator or a malformed clause does not fit.

export const EXPERIMENT_STATUS = {
  RUNNING: 'running',
  COLLECTING: 'collecting',
} as const;

export type Clause = Readonly<Record<string, unknown>>;

type Lookup = (clause: Clause) => { present: boolean; value: unknown } | null;

const asText = (value: unknown): string | null =>
  typeof value === 'string' ? value : typeof value === 'number' || typeof value === 'boolean' ? String(value) : null;

const asNumber = (value: unknown): number | null => {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : null;
};

function compare(op: unknown, present: boolean, actual: unknown, expected: unknown): boolean {
  switch (op) {
    case 'exists':
      return present;
    case 'absent':
      return !present;
    case 'eq':
    case 'neq': {
      const a = asText(actual);
      const e = asText(expected);
      if (e === null) return false;
      return op === 'eq' ? a === e : a !== e;
    }
    case 'in':
    case 'nin': {
      if (!Array.isArray(expected)) return false;
      const a = asText(actual);
      const found = a !== null && expected.some((item) => asText(item) === a);
      return op === 'in' ? found : !found;
    }
    case 'gt':
    case 'gte':
    case 'lt':
    case 'lte': {
      const a = asNumber(actual);
      const e = asNumber(expected);
      if (a === null || e === null) return false;
      return op === 'gt' ? a > e : op === 'gte' ? a >= e : op === 'lt' ? a < e : a <= e;
    }
    case 'prefix':
    case 'suffix': {
      const a = asText(actual);
      const e = asText(expected);
      if (a === null || e === null) return false;
      return op === 'prefix' ? a.startsWith(e) : a.endsWith(e);
    }
    default:
      return false;
  }
}

function fits(rule: unknown, lookup: Lookup): boolean {
  if (rule === null || rule === undefined) return true;
  if (!Array.isArray(rule)) return false;
  return rule.every((clause) => {
    if (!isRecord(clause)) return false;
    const found = lookup(clause);
    return found !== null && compare(clause.op, found.present, found.value, clause.value);
  });
}

const ownField = (record: Readonly<Record<string, unknown>>, name: unknown) => {
  if (typeof name !== 'string') return null;
  const present = Object.hasOwn(record, name) && record[name] !== undefined && record[name] !== null;
  return { present, value: present ? record[name] : undefined };
};

/** A `segments` rule against the targeting record. */
export function isFitUserProps(rule: unknown, targeting: Readonly<Record<string, unknown>>): boolean {
  return fits(rule, (clause) => ownField(targeting, clause.field));
}

/** A `performed_events` rule against the event counters; a missing event counts 0. */
export function isFitEventCounters(rule: unknown, counters: Readonly<Record<string, unknown>>): boolean {
  return fits(rule, (clause) => {
    const found = ownField(counters, clause.event);
    if (found === null) return null;
    const count = found.present ? asNumber(found.value) ?? 0 : 0;
    return { present: count > 0, value: count };
  });
}

/** An `idfo` rule against the install identifier. */
export function isFitIDFO(rule: unknown, idfo: unknown): boolean {
  const present = typeof idfo === 'string' && idfo !== '';
  return fits(rule, () => ({ present, value: present ? idfo : undefined }));
}
