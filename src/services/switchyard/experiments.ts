/*
 * Turns a list of experiments into parameter values for one user. Experiments are walked in list
 * order: a stored selection is applied again, and otherwise a variant is chosen first and an entry
 * draw then decides whether the user joins. Parameters are changed in place, and keys taken along
 * the way block later fresh choices. Only new selections are returned, so the caller has to merge
 * them into its record and pass that in next time.
 */
import { SwitchyardStratification, type SharedVariant } from './stratification';
import { EXPERIMENT_STATUS, isFitEventCounters, isFitIDFO, isFitUserProps } from './targeting';
import {
  isId,
  recordsOf,
  sameId,
  SKIPPED,
  type EventCounters,
  type Id,
  type ParametersSources,
  type SelectedVariants,
  type Targeting,
} from './types';

const hasShare = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value > 0;

/** Copies of the variants with every share filled in: a missing or 0 share gets an equal part of what the others leave. */
export function getVariantsWithNumericPercentage(variants: unknown): (SharedVariant & Record<string, unknown>)[] {
  // Variants without a valid id are dropped before the shares are added up, so they take no part
  // of the 100.
  const list = recordsOf(variants).filter((v) => isId(v.id));
  const given = list.reduce((sum, v) => sum + (hasShare(v.percentage) ? v.percentage : 0), 0);
  const open = list.filter((v) => !hasShare(v.percentage)).length;
  // With shares of 50, none and none, 50 is left for two variants, so each gets 25.
  const part = open > 0 ? (100 - given) / open : 0;
  return list.map((v) => ({ ...v, id: v.id as Id, percentage: hasShare(v.percentage) ? v.percentage : part }));
}

/** Weighted random choice: the first variant whose running share sum reaches r in [0, 100). */
export function chooseVariant<V extends SharedVariant>(variants: readonly V[], random: () => number = Math.random): V | undefined {
  const r = random() * 100;
  let sum = 0;
  for (const v of variants) {
    sum += v.percentage;
    if (sum >= r) return v;
  }
  // Reached when the shares add up to less than r; the caller must handle a missing choice.
  return undefined;
}

export interface ExperimentsInput {
  experiments: unknown;
  parameters: Record<string, unknown>[];
}

export interface ExperimentsResult {
  parameters: Record<string, unknown>[];
  selectedVariants: SelectedVariants;
  parametersSources: ParametersSources;
}

/**
 * Assigns the user, once and for good, to a variant of each running experiment he
 * qualifies for, or marks him as skipped; stored selections keep applying while
 * their experiment runs or collects.
 */
export class SwitchyardExperiments {
  /** Set for the rest of the run once an activation is handed no selection record. */
  isNewUser = false;

  constructor(
    readonly stratification: SwitchyardStratification = new SwitchyardStratification(),
    private readonly random: () => number = Math.random,
  ) {}

  activate(
    { experiments, parameters }: ExperimentsInput,
    targeting: Targeting,
    eventCounters: EventCounters,
    stored: SelectedVariants | null,
  ): ExperimentsResult {
    // Never set back here: later activations get the record the first one led to, and would
    // otherwise lose the new-user experiments halfway through a run.
    if (stored === null) this.isNewUser = true;
    const selections = stored ?? {};
    const selectedVariants: SelectedVariants = {};
    const parametersSources: ParametersSources = {};
    const taken = new Set<string>();

    const apply = (experiment: Record<string, unknown>, variant: Record<string, unknown>) => {
      for (const vp of recordsOf(variant.parameters)) {
        if (typeof vp.key !== 'string') continue;
        let parameter = parameters.find((p) => p.key === vp.key);
        if (!parameter) {
          parameter = {
            key: vp.key,
            value: vp.value,
            conditions: [],
            id: 0,
            group_id: 0,
            description: null,
            created_at: null,
            updated_at: null,
          };
          parameters.push(parameter);
        }
        // The key is taken even when the default value is kept, so a later experiment cannot newly
        // claim it.
        taken.add(vp.key);
        if (vp.use_default_value !== true) {
          parameter.value = vp.value;
          parametersSources[vp.key] = `Experiment: ${String(experiment.name)} / ${String(variant.name)}`;
        }
      }
    };

    for (const experiment of recordsOf(experiments)) {
      if (!isId(experiment.id)) continue;
      const key = String(experiment.id);
      const status = experiment.status;

      // A stored selection bypasses targeting, shares and taken keys, so a user who no longer fits
      // still keeps his variant.
      if (Object.hasOwn(selections, key)) {
        const selected = selections[key];
        if (selected === SKIPPED) continue;
        if (status !== EXPERIMENT_STATUS.RUNNING && status !== EXPERIMENT_STATUS.COLLECTING) continue;
        const variant = recordsOf(experiment.variants).find((v) => sameId(v.id, selected));
        if (variant) apply(experiment, variant);
        continue;
      }

      if (status !== EXPERIMENT_STATUS.RUNNING) continue;
      if (experiment.new_users_only === true && !this.isNewUser) continue;
      if (
        !isFitUserProps(experiment.segments, targeting) ||
        !isFitEventCounters(experiment.performed_events, eventCounters) ||
        !isFitIDFO(experiment.idfo, targeting.idfo)
      ) {
        continue;
      }
      const percentage = experiment.percentage;
      if (typeof percentage !== 'number' || !Number.isFinite(percentage)) continue;

      const shared = getVariantsWithNumericPercentage(experiment.variants);
      const variant =
        this.stratification.chooseVariant(experiment.id, shared) ?? chooseVariant(shared, this.random);
      if (!variant) continue;
      // Nothing is recorded on a key conflict, so the experiment stays open to this user in a
      // later activation.
      if (recordsOf(variant.parameters).some((vp) => typeof vp.key === 'string' && taken.has(vp.key))) continue;

      // The draw is below 1, so 100 lets everybody in and 0 nobody; with 40, a draw of 0.39 enters
      // and 0.4 does not.
      if (this.random() < percentage / 100) {
        selectedVariants[key] = variant.id;
        apply(experiment, variant);
      } else {
        // Recording the skip keeps the user from being drawn again next time.
        selectedVariants[key] = SKIPPED;
      }
    }

    return { parameters, selectedVariants, parametersSources };
  }
}
