/*
 * Checks that a created style reaches the page's CSS on its first read, stays the caller's own
 * object, and then resolves to a class. The tests share one sheet, so each looks for pixel values
 * that no other test uses.
 */
import { describe, expect, it } from 'vitest';
import { StyleSheet } from './styleSheet';

const sheetText = () => StyleSheet.getSheet().textContent;

describe('StyleSheet.create compiled on first read', () => {
  it('adds a style to the page CSS only when it is first read, once', () => {
    const styles = StyleSheet.create({ unread: { marginLeft: 4321 }, read: { marginLeft: 1234 } });
    expect(sheetText()).not.toContain('4321px');
    expect(sheetText()).not.toContain('1234px');

    // This read runs the getter that compiles the style, so the two absence checks must come
    // before it.
    const first = styles.read;
    const rulesAfterFirst = sheetText().length;
    expect(sheetText()).toContain('1234px');
    expect(styles.read).toBe(first);
    expect(sheetText().length).toBe(rulesAfterFirst);
    expect(sheetText()).not.toContain('4321px');
  });

  it('gives back the objects passed in, under the same keys', () => {
    const box = { width: 10, height: 20 };
    const styles = StyleSheet.create({ box, line: { height: 1 } });
    expect(styles.box).toBe(box);
    expect(Object.keys(styles)).toEqual(['box', 'line']);
    // Spreading copies only enumerable properties, so this fails if the getters are not
    // enumerable.
    expect({ ...styles }).toEqual({ box, line: { height: 1 } });
    expect(StyleSheet.flatten([styles.box, { width: 5 }])).toEqual({ width: 5, height: 20 });
  });

  it('draws a read style through a class, as react-native-web does, and an unregistered one inline', () => {
    const styles = StyleSheet.create({ box: { paddingTop: 987 } });
    // Reading `styles.box` as the argument compiles it before `resolve` runs.
    const [className, inline] = StyleSheet.resolve([styles.box]) as unknown as [string, Record<string, unknown> | null];
    expect(className).toMatch(/\S/);
    expect(inline).toBeNull();
    // 988 never goes through `create`, so it comes back inline as '988px'.
    const [, plain] = StyleSheet.resolve([{ paddingTop: 988 }]) as unknown as [string, Record<string, unknown> | null];
    expect(plain).toEqual({ paddingTop: '988px' });
  });
});
