import { isRecord } from '../../utils/isRecord';

// Shapes of the service's configuration reply, as far as the device reads them.
// The reply is outside input: every reader checks what it uses.

export type Id = number | string;

export interface ConditionValue {
  condition_id: Id;
  value: unknown;
}

export interface Parameter {
  id: Id;
  key: string;
  value: unknown;
  conditions: ConditionValue[];
  group_id: Id;
  description: string | null;
  created_at: string | null;
  updated_at: string | null;
}

export interface Condition {
  id: Id;
  name: string;
  priority: number;
  segments?: unknown;
  performed_events?: unknown;
  idfo?: unknown;
}

export interface VariantParameter {
  key: string;
  value: unknown;
  use_default_value?: boolean;
}

export interface Variant {
  id: Id;
  name: string;
  percentage?: number;
  parameters: VariantParameter[];
}

export interface Experiment {
  id: Id;
  name: string;
  status: string;
  percentage: number;
  new_users_only?: boolean;
  segments?: unknown;
  performed_events?: unknown;
  idfo?: unknown;
  variants: Variant[];
}

export interface StratificationRow {
  variant_id: Id;
  count: number;
  country?: string | null;
  source?: string | null;
  campaign_id?: string | null;
}

export interface ExperimentStratification {
  experiment_id: Id;
  stratification: StratificationRow[];
}

export interface StratificationSuggestion {
  experiment_id: Id;
  variant_id: Id;
}

export interface ActiveExperiment {
  experiment_id: Id;
  variant_id: Id;
}

export interface ConfigReply {
  country?: string | null;
  session_first?: boolean;
  active_experiments?: ActiveExperiment[];
  remote_config?: { conditions?: Condition[]; parameters?: Parameter[] };
  experiments?: Experiment[];
  experiments_stratification?: ExperimentStratification[] | null;
  experiments_stratification_suggestion?: StratificationSuggestion[] | null;
  skad_config?: unknown;
}

export const SKIPPED = 'skipped';

/** Experiment id (as key text) to the chosen variant's id, or "skipped". */
export type SelectedVariants = Record<string, Id>;

/** Parameter key to the text that says what set its value. */
export type ParametersSources = Record<string, string>;

export type Targeting = Readonly<Record<string, unknown>>;
export type EventCounters = Readonly<Record<string, unknown>>;

export { isRecord };

export const isId = (value: unknown): value is Id =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

/** Ids arrive as numbers or texts; a JSON round trip keeps either. */
export const sameId = (a: unknown, b: unknown): boolean => isId(a) && isId(b) && String(a) === String(b);

/** The list's records, or none when it is not a list. */
export const recordsOf = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];
