/*
 * Answers from an array on the returned object, so reassigning `locales` changes later answers.
 */
import type { LocalePlatform } from './types';

export function createFakeLocale(locales: string[] = ['en-US']): LocalePlatform & { locales: string[] } {
  const fake = { locales, preferredLocales: () => fake.locales };
  return fake;
}
