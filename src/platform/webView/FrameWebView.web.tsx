import { useCallback, useRef, type CSSProperties } from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import { WHITE } from '../../constants/colors';
import { decideNavigation, openExternally, originOf } from './origin';
import type { WebViewProps } from './types';

// No "allow-top-navigation": the framed page can never take the app itself
// away. Links that open a new window leave the sandbox into a browser tab.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';

let framesLimited = false;

/**
 * Lets frames on the page show only the given pages' origins. A page of another
 * origin hides its links from us, so the browser itself must refuse to load
 * anything else inside the frame. Set once: a second policy could only narrow it.
 */
export function limitFrameOrigins(urls: readonly string[], doc: Document = document): void {
  if (framesLimited) return;
  const origins = [...new Set(urls.map(originOf).filter((o): o is string => o !== undefined))];
  const meta = doc.createElement('meta');
  meta.httpEquiv = 'Content-Security-Policy';
  meta.content = `frame-src ${origins.length > 0 ? origins.join(' ') : "'none'"}`;
  doc.head.appendChild(meta);
  framesLimited = true;
}

const frameStyle: CSSProperties = { border: 0, width: '100%', height: '100%', display: 'block' };

const openUrl = (url: string) => Linking.openURL(url);

function linkTarget(event: Event): string | undefined {
  const target = event.target as Element | null;
  const anchor = target?.closest?.('a[href]') as HTMLAnchorElement | null | undefined;
  return anchor?.href || undefined;
}

/**
 * The browser's in-app web view: an iframe on the page. The browser hides what
 * a page of another origin than the app's does inside the frame, so checks run
 * only where the frame's document is readable: a link to another origin opens
 * in a new tab, and a frame that has left the page's origin is sent back.
 */
export function FrameWebView({ url, style, testID }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);

  const onLoad = useCallback(() => {
    const element = frame.current;
    const doc = element?.contentDocument;
    if (!element || !doc) return;
    const href = doc.location.href;
    if (href !== 'about:blank' && decideNavigation(url, href) === 'external') {
      openExternally(openUrl, href);
      element.src = url;
      return;
    }
    doc.addEventListener(
      'click',
      (event) => {
        const to = linkTarget(event);
        if (!to || decideNavigation(url, to) === 'stay') return;
        event.preventDefault();
        openExternally(openUrl, to);
      },
      true,
    );
  }, [url]);

  return (
    <View style={[styles.fill, style]} testID={testID}>
      <iframe ref={frame} src={url} title={url} sandbox={SANDBOX} onLoad={onLoad} style={frameStyle} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: WHITE } });
