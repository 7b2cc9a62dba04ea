/*
 * Renders the wrapped Text and TextInput over a mocked react-native and checks the props that
 * reach the platform components.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

const seen: Record<string, unknown>[] = [];
// Vitest lifts this call above the imports; seen is touched only at render, when it exists.
vi.mock('react-native', () => ({
  // Records the props, then draws nothing.
  Text: (props: Record<string, unknown>) => (seen.push(props), null),
  TextInput: (props: Record<string, unknown>) => (seen.push(props), null),
  View: 'View',
}));

describe("the app's React Native in native bundles", () => {
  it('draws texts and text inputs without system font scaling, other names unchanged', async () => {
    const rn = await import('./react-native');
    render(
      <>
        <rn.Text numberOfLines={2}>a</rn.Text>
        <rn.TextInput value="b" />
      </>,
    );
    expect(seen.map((p) => p.allowFontScaling)).toEqual([false, false]);
    expect(seen[0]?.numberOfLines).toBe(2);
    expect(rn.View).toBe('View');
  });
});
