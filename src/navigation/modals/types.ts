import type { ComponentType } from 'react';

/** What a navigator hands the overlay it draws. */
export interface OverlayProps {
  /** Missing counts as false. */
  visible?: boolean;
  params?: Record<string, unknown>;
}

export type OverlayComponent = ComponentType<OverlayProps>;
