/*
 * Selects the iframe view for browsers and exports its real frame-origin limit, under the names
 * the native entry uses.
 */
import { FrameWebView } from './FrameWebView.web';
export { limitFrameOrigins } from './FrameWebView.web';
import type { WebViewComponent } from './types';

export type { WebViewProps } from './types';
export const WebView: WebViewComponent = FrameWebView;
