// react-native-web's StyleSheet with one difference: a style of `create` is compiled into
// the page's CSS when it is first read, not when its module loads. Loading the first
// screen's code compiled every style of every screen in that code (a good third of the
// time spent evaluating it) although the first screen draws only a few of them.
import WebStyleSheet from 'react-native-web/dist/exports/StyleSheet/index.js';

type Styles = Record<string, unknown>;

/**
 * The same styles, each one compiled (by react-native-web's own `create`) on its first
 * read: the object read is the one passed in, so comparisons and `flatten` see no change.
 */
function createOnFirstRead<T extends Styles>(styles: T): T {
  const out = {} as T;
  for (const key of Object.keys(styles)) {
    let compiled = false;
    Object.defineProperty(out, key, {
      enumerable: true,
      get() {
        if (!compiled) {
          compiled = true;
          WebStyleSheet.create({ [key]: styles[key] } as never);
        }
        return styles[key];
      },
    });
  }
  return out;
}

export const StyleSheet: typeof WebStyleSheet = Object.assign(
  ((...args: Parameters<typeof WebStyleSheet>) => WebStyleSheet(...args)) as typeof WebStyleSheet,
  WebStyleSheet,
  { create: createOnFirstRead as typeof WebStyleSheet.create },
);
