import type { View } from 'react-native';

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Where a drawn element lies in the window; null when it cannot be measured. */
export function measureRect(view: View | null, done: (rect: Rect | null) => void): void {
  if (!view || typeof view.measureInWindow !== 'function') {
    done(null);
    return;
  }
  view.measureInWindow((x, y, width, height) => {
    done([x, y, width, height].every(Number.isFinite) ? { x, y, width, height } : null);
  });
}
