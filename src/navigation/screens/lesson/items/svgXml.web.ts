// The package's own module of the parser: the web build's `react-native-svg` has the shapes
// only (web/svg.ts).
export { parse, SvgAst } from 'react-native-svg/lib/module/xml';
