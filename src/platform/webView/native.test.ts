/*
 * Checks which requests the native web view loads itself and which it hands to the system browser.
 * React Native modules are mocked so shouldLoad can run without a device, and openURL is a spy
 * that shows the side effect beside the returned decision.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type * as NativeView from './NativeWebView';

// The native web view is only drawn on a device; here its navigation rule is checked.
const rn = vi.hoisted(() => ({ Linking: { openURL: vi.fn(async () => true) }, StyleSheet: { create: <T,>(s: T) => s } }));
vi.mock('react-native', () => rn);
vi.mock('react-native-webview', () => ({ WebView: () => null }));

const { shouldLoad } = (await import('./NativeWebView.tsx' as string)) as typeof NativeView;

const PAGE = 'https://quellora.example/legal/privacy-policy';
/**
 * Leaving isTopFrame out counts as the top frame: shouldLoad lets a request through unchecked only
 * when the flag is exactly false.
 */
const nav = (url: string, isTopFrame?: boolean) =>
  ({ url, isTopFrame, loading: false, title: '', canGoBack: false, canGoForward: false, lockIdentifier: 0, navigationType: 'click' }) as const;

afterEach(() => vi.clearAllMocks());

describe('web view navigation', () => {
  it.each([
    ['the page itself', nav(PAGE), true, false],
    ['another page of its origin', nav('https://quellora.example/legal/terms'), true, false],
    ['another origin', nav('https://tracker.example/'), false, true],
    ['plain http of the same host', nav('http://quellora.example/legal/terms'), false, true],
    ['a mail link', nav('mailto:support@quellora.example'), false, true],
    ['a frame of another origin inside the page', nav('https://video.example/embed', false), true, false],
  ])('%s: loads in the view %s, opens outside %s', (_, request, loads, opens) => {
    expect(shouldLoad(PAGE, request)).toBe(loads);
    // Refusing a load and opening it outside belong together; a refusal alone would leave the
    // tapped link dead.
    if (opens) expect(rn.Linking.openURL).toHaveBeenCalledWith(request.url);
    else expect(rn.Linking.openURL).not.toHaveBeenCalled();
  });
});
