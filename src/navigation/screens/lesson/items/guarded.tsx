import type { ComponentType } from 'react';
import * as v from 'valibot';
import { PageItemSchema, type PageItemType } from '../../../../lessons-data/format';
import type { ItemProps, ItemRenderer } from './types';

// Items reach the player from downloaded or stored files too; one that breaks the format is
// skipped with a warning instead of breaking the page. Each record is checked once.
const checked = new WeakMap<object, boolean>();

export function isWellFormed(item: unknown, type: PageItemType): boolean {
  if (typeof item !== 'object' || item === null) return false;
  const known = checked.get(item);
  if (known !== undefined) return known;
  const result = v.safeParse(PageItemSchema, item);
  const ok = result.success && result.output.type === type;
  if (!ok) {
    const why = result.success ? 'another type' : (result.issues[0]?.message ?? 'malformed');
    console.warn(`Page item "${type}" skipped: ${why}`);
  }
  checked.set(item, ok);
  return ok;
}

/** The renderer, drawn only for an item that fits the format. */
export function guarded<T extends PageItemType>(type: T, Renderer: ComponentType<ItemProps<T>>): ItemRenderer<T> {
  function Guarded(props: ItemProps<T>) {
    return isWellFormed(props.item, type) ? <Renderer {...props} /> : null;
  }
  Guarded.displayName = `Guarded(${type})`;
  return Guarded;
}
