import { lazy } from 'react';

// The overlays load on first use: none of them is needed to draw the first screen.
export const LazyTooltipOverlay = lazy(() => import('./TooltipOverlay'));
export const LazyPopupOverlay = lazy(() => import('./PopupOverlay'));
export const LazyTooltipModal = lazy(() => import('./TooltipModal'));
