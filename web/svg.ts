// What `import ... from 'react-native-svg'` resolves to in the web build and in Vitest: the
// package's web shapes. Its index also holds its SVG-text parser and the views built on it,
// which only the lesson player's answer labels use; through the index they sat in the first
// download. Those labels take the parser from ../src/navigation/screens/lesson/items/svgXml.
export * from 'react-native-svg/lib/module/elements';
export { default } from 'react-native-svg/lib/module/elements';
