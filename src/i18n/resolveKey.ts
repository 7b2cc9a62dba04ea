// Text keys are dotted paths, but a member name may itself hold dots (the error
// messages are keyed by their English sentence), blanks or "&". A key is resolved
// against the table tree: a segment that names no member is joined with the
// following ones until a member is found.

export type TextLeaf = string | readonly string[];

type Group = { readonly [name: string]: unknown };

function isGroup(value: unknown): value is Group {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isLeaf(value: unknown): value is TextLeaf {
  return typeof value === 'string' || (Array.isArray(value) && value.every((v) => typeof v === 'string'));
}

/** The text or list a key names in a table, or undefined when it names none. */
export function resolveKey(table: unknown, key: string): TextLeaf | undefined {
  const segments = key.split('.');
  let group: unknown = table;
  let i = 0;
  while (i < segments.length) {
    if (!isGroup(group)) return undefined;
    let next: unknown;
    let found = false;
    for (let j = i; j < segments.length; j++) {
      const name = segments.slice(i, j + 1).join('.');
      if (!Object.hasOwn(group, name)) continue;
      const member = group[name];
      const last = j === segments.length - 1;
      // A text met while segments remain gives way to a longer joined name.
      if (!last && !isGroup(member)) continue;
      next = member;
      i = j + 1;
      found = true;
      break;
    }
    if (!found) return undefined;
    group = next;
  }
  return isLeaf(group) ? group : undefined;
}

/**
 * Every key of a table mapped to what it names, so that a plain lookup by the
 * whole key gives the same answer as resolveKey.
 */
export function flattenTable(table: unknown): Record<string, TextLeaf> {
  const flat: Record<string, TextLeaf> = {};
  const visit = (value: unknown, path: string[]) => {
    if (isGroup(value)) {
      for (const name of Object.keys(value)) visit(value[name], [...path, name]);
      return;
    }
    if (!isLeaf(value) || path.length === 0) return;
    const key = path.join('.');
    // Two paths may spell the same key only through a name holding a dot; keep the one
    // resolution finds. A path of plain names is the one resolution walks.
    if (!path.some((name) => name.includes('.')) || resolveKey(table, key) === value) flat[key] = value;
  };
  visit(table, []);
  return flat;
}
