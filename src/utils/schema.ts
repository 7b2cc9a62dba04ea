// Schema pieces for data from outside (stored records, remote configuration):
// lists and maps keep the entries that fit and drop the others with a warning,
// so one damaged entry never costs the rest.
import * as v from 'valibot';
import { inRange, type FigureRange } from '../constants/ranges';
import { isRecord } from './isRecord';

export type Schema<T = unknown> = v.GenericSchema<unknown, T>;

export const finiteNumber = v.pipe(v.number(), v.finite());
/** A finite number within its plausible range (constants/ranges.ts). */
export const ranged = (range: FigureRange) =>
  v.pipe(
    v.number(),
    v.check((n) => inRange(n, range), 'out of its range'),
  );
export const count = v.pipe(v.number(), v.integer(), v.minValue(0));
export const textOrNull = v.nullable(v.string());

/** A text of sane length (outside texts are drawn or sent on, never kept whole when huge). */
export const boundedText = (max: number) => v.pipe(v.string(), v.maxLength(max));

/** A plain record (not a list, not null). */
export const plainRecord = v.custom<Record<string, unknown>>(isRecord, 'not a record');

function warnDropped(label: string, where: string | number): void {
  console.warn(`Dropped a damaged entry of ${label}:`, String(where));
}

/** A list whose entries that do not fit `item` are dropped. */
export function keptList<T>(item: Schema<T>, label: string) {
  return v.pipe(
    v.array(v.unknown()),
    v.transform((list): T[] => {
      const out: T[] = [];
      list.forEach((entry, i) => {
        const r = v.safeParse(item, entry);
        if (r.success) out.push(r.output);
        else warnDropped(label, i);
      });
      return out;
    }),
  );
}

/** A map whose entries with a key or value that does not fit are dropped; own keys only. */
export function keptMap<T>(value: Schema<T>, label: string, key: (k: string) => boolean = () => true) {
  return v.pipe(
    plainRecord,
    v.transform((map): Record<string, T> => {
      const out: Record<string, T> = {};
      for (const k of Object.keys(map)) {
        // "__proto__" would set the prototype of the copy instead of a key.
        const r = k !== '__proto__' && key(k) ? v.safeParse(value, map[k]) : undefined;
        if (r?.success) out[k] = r.output;
        else warnDropped(label, k);
      }
      return out;
    }),
  );
}
