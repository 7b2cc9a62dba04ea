// The SVG-text parser and its view, apart from the shapes: in the web build they come from
// their own module of the package, so they load with the lesson player (see svgXml.web.ts).
export { parse, SvgAst } from 'react-native-svg';
