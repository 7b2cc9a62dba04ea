import type { OnboardingOption } from '../../store/onboarding/types';

/** Two records are the same choice when all their fields are equal. */
export function sameOption(a: OnboardingOption, b: OnboardingOption): boolean {
  const ra = a as unknown as Record<string, unknown>;
  const rb = b as unknown as Record<string, unknown>;
  const ka = Object.keys(ra);
  return ka.length === Object.keys(rb).length && ka.every((k) => Object.hasOwn(rb, k) && ra[k] === rb[k]);
}

export function optionLabel(option: OnboardingOption): string {
  return 'text' in option ? option.text : `${option.title}\n${option.description}`;
}

/**
 * A stored answer as records of the current table: a choice matches by its id (so
 * an answer stored in another language is still shown chosen), a schedule record
 * by its fields; records that match no option are dropped.
 */
export function restoreSelection(
  stored: readonly OnboardingOption[] | undefined,
  options: readonly OnboardingOption[] | undefined,
): OnboardingOption[] {
  if (!Array.isArray(stored) || !options) return [];
  const picked: OnboardingOption[] = [];
  for (const record of stored) {
    if (typeof record !== 'object' || record === null) continue;
    const match = options.find((o) => ('id' in o && 'id' in record ? o.id === record.id : sameOption(o, record)));
    if (match && !picked.includes(match)) picked.push(match);
  }
  return picked;
}
