/** The largest best score of any game, 0 when there is none. Non-numbers are passed over. */
export function getMaxBestScoreGames(scores: Readonly<Record<string, unknown>> | null | undefined): number {
  let max: number | null = null;
  for (const value of Object.values(scores ?? {})) {
    if (typeof value !== 'number' || !Number.isFinite(value)) continue;
    if (max === null || value > max) max = value;
  }
  return max ?? 0;
}
