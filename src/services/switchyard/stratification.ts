/*
 * Picks an experiment variant so that users of the same country, source and campaign spread over
 * the variants by their shares. The setters supply the parameters, the counts and the suggestions,
 * and `chooseVariant` combines them: a suggestion for the experiment decides first, and otherwise
 * the variant furthest below its share wins. An undefined result means that no choice could be
 * made from this data.
 */
import { recordsOf, sameId, type Id } from './types';

export interface StratificationParams {
  country: string | null;
  source: string | null;
  campaign_id: string | null;
}

/** A variant whose share has been filled in. */
export interface SharedVariant {
  id: Id;
  percentage: number;
  [field: string]: unknown;
}

/**
 * Stratification data of one run and the stratified variant choice: each stratum
 * of users (country, source, campaign) fills the variants in their shares.
 */
export class SwitchyardStratification {
  private params: StratificationParams = { country: null, source: null, campaign_id: null };
  private stats: Record<string, unknown>[] | null = null;
  private suggestion: Record<string, unknown>[] | null = null;

  constructor(private readonly random: () => number = Math.random) {}

  setStats(stats: unknown): void {
    this.stats = Array.isArray(stats) ? recordsOf(stats) : null;
  }

  setSuggestion(suggestion: unknown): void {
    this.suggestion = Array.isArray(suggestion) ? recordsOf(suggestion) : null;
  }

  getParams(): StratificationParams {
    return { ...this.params };
  }

  setParams(params: Partial<StratificationParams>): void {
    this.params = { ...this.params, ...params };
  }

  chooseVariant<V extends SharedVariant>(experimentId: Id, variants: readonly V[]): V | undefined {
    const suggested = this.suggestion?.find((s) => sameId(s.experiment_id, experimentId));
    // A suggestion ends the search even when its variant is not in the list: the result is then
    // undefined and the counts are not consulted.
    if (suggested) return variants.find((v) => sameId(v.id, suggested.variant_id));

    const entry = this.stats?.find((s) => sameId(s.experiment_id, experimentId));
    const { country, source, campaign_id } = this.params;
    // Strict: null equals only null, and a missing field equals nothing.
    const rows = recordsOf(entry?.stratification).filter(
      (r) => r.country === country && r.source === source && r.campaign_id === campaign_id,
    );
    const countOf = (r: Record<string, unknown> | undefined): number =>
      typeof r?.count === 'number' && Number.isFinite(r.count) ? r.count : 0;
    const total = rows.reduce((sum, r) => sum + countOf(r), 0);
    if (total === 0) return undefined;

    // Actual share over intended share. With counts 30 and 10 and shares of 50 each, the ratios
    // are 30/40/0.5 = 1.5 and 10/40/0.5 = 0.5, so the second variant is chosen. A share of 0 gives
    // Infinity and cannot win.
    const ratios = variants.map((v) =>
      v.percentage > 0 ? countOf(rows.find((r) => sameId(r.variant_id, v.id))) / total / (v.percentage / 100) : Infinity,
    );
    const lowest = Math.min(...ratios);
    // Written as a negation so that NaN is refused too. An empty variant list gives Infinity and
    // ends here as well.
    if (!(lowest <= 1)) return undefined;
    const tied = variants.filter((_, i) => ratios[i] === lowest);
    // The upper bound matters if the injected random returns 1: with two tied variants the index
    // would otherwise be 2.
    return tied[Math.min(tied.length - 1, Math.floor(this.random() * tied.length))];
  }
}
