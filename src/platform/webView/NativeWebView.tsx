import { useCallback } from 'react';
import { Linking, StyleSheet } from 'react-native';
import { WebView as RNWebView, type WebViewNavigation } from 'react-native-webview';
import { WHITE } from '../../constants/colors';
import { NativeViewBoundary } from '../NativeViewBoundary';
import { LinkingWebView } from './LinkingWebView';
import { decideNavigation, openExternally } from './origin';
import type { WebViewProps } from './types';

const openUrl = (url: string) => Linking.openURL(url);

/**
 * Whether the view loads a request: the page's own origin stays in the view; a
 * page of any other address (or a mail or phone link) opens outside the app.
 * Frames inside the page load as they are: they cannot take the view away.
 */
export function shouldLoad(pageUrl: string, request: WebViewNavigation & { isTopFrame?: boolean }): boolean {
  if (request.isTopFrame === false) return true;
  if (decideNavigation(pageUrl, request.url) === 'stay') return true;
  openExternally(openUrl, request.url);
  return false;
}

/** react-native-webview; without its native view the page opens in the system browser. */
export function NativeWebView({ url, style, testID }: WebViewProps) {
  const onShouldStartLoadWithRequest = useCallback((request: WebViewNavigation) => shouldLoad(url, request), [url]);
  return (
    <NativeViewBoundary what="Web view" fallback={<LinkingWebView url={url} style={style} testID={testID} />}>
      <RNWebView
        source={{ uri: url }}
        style={[styles.fill, style]}
        testID={testID}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        setSupportMultipleWindows={false}
        javaScriptCanOpenWindowsAutomatically={false}
        allowsInlineMediaPlayback
      />
    </NativeViewBoundary>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: WHITE } });
