import { lazyOverlay } from '../../navigation/lazyScreen';

// The overlays load on first use: none of them is needed to draw the first screen.
// Once loaded they draw at once (no suspending), and idle time fetches them ahead.
export const LazyTooltipOverlay = lazyOverlay(() => import('./TooltipOverlay'));
export const LazyPopupOverlay = lazyOverlay(() => import('./PopupOverlay'));
export const LazyTooltipModal = lazyOverlay(() => import('./TooltipModal'));
