/*
 * Records each dialog's title and message in order instead of showing it.
 */
import type { Dialog } from './types';

export function createFakeDialog(): Dialog & { shown: { title: string; message: string }[] } {
  const shown: { title: string; message: string }[] = [];
  return { shown, show: (title, message) => void shown.push({ title, message }) };
}
