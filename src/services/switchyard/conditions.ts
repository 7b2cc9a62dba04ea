/*
 * Applies the remote conditions to a list of parameters. The conditions are sorted and cut down to
 * those that fit the user once, and each parameter then looks for its own match among them. The
 * parameter objects passed in are the ones changed and returned, so a caller that needs the
 * originals has to pass copies.
 */
import { isFitEventCounters, isFitIDFO, isFitUserProps } from './targeting';
import { recordsOf, sameId, type EventCounters, type ParametersSources, type Targeting } from './types';

export interface ConditionsInput {
  conditions: unknown;
  parameters: Record<string, unknown>[];
}

/**
 * A missing or non-finite priority counts as 0, which keeps NaN out of the sort comparison.
 */
const priorityOf = (condition: Record<string, unknown>): number =>
  typeof condition.priority === 'number' && Number.isFinite(condition.priority) ? condition.priority : 0;

/**
 * Gives each parameter the value of the first fitting condition it lists,
 * highest priority first (equal priorities keep their list order). Values are
 * set in place.
 */
export function activateConditions(
  { conditions, parameters }: ConditionsInput,
  targeting: Targeting,
  eventCounters: EventCounters,
): { parameters: Record<string, unknown>[]; parametersSources: ParametersSources } {
  const parametersSources: ParametersSources = {};
  // Array.prototype.sort is stable.
  const kept = recordsOf(conditions)
    .map((condition, index) => ({ condition, index }))
    .sort((a, b) => priorityOf(b.condition) - priorityOf(a.condition) || a.index - b.index)
    .map(({ condition }) => condition)
    .filter(
      (c) =>
        isFitUserProps(c.segments, targeting) &&
        isFitEventCounters(c.performed_events, eventCounters) &&
        isFitIDFO(c.idfo, targeting.idfo),
    );

  for (const parameter of parameters) {
    const own = recordsOf(parameter.conditions);
    for (const condition of kept) {
      // The condition decides whether the entry applies; the value itself comes from the
      // parameter's entry.
      const entry = own.find((e) => sameId(e.condition_id, condition.id));
      if (!entry) continue;
      parameter.value = entry.value;
      if (typeof parameter.key === 'string') {
        parametersSources[parameter.key] = `Condition: ${String(condition.name)}`;
      }
      // Without this stop, a fitting condition of lower priority would overwrite the value.
      break;
    }
  }
  return { parameters, parametersSources };
}
