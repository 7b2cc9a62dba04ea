import { NativeWebView } from './NativeWebView';
import type { WebViewComponent } from './types';

export type { WebViewProps } from './types';
export const WebView = NativeWebView satisfies WebViewComponent;

/** The native view keeps to its page's origin itself (see NativeWebView): nothing to limit. */
export function limitFrameOrigins(_urls: readonly string[]): void {}
