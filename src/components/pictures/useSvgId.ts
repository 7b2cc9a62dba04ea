import { useId } from 'react';

/**
 * An id for a gradient or clip path of one drawing. Ids are page-wide in a browser:
 * a fixed one would make every copy use the first, and one on a hidden tab draws nothing.
 */
export function useSvgId(prefix: string): string {
  // Letters and digits only: React's ids carry marks that a url(#…) reference may not take.
  return `${prefix}${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
}
