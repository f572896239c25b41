// What the charts take from react-native-svg, for the web build (see metro.config.js): its web
// index also brings its XML parser and fetcher (SvgXml, SvgUri) and the deprecated CSS parts,
// which the charts never draw; the app's drawings have a web renderer of their own.
export {
  Circle,
  ClipPath,
  Defs,
  G,
  Line,
  LinearGradient,
  Path,
  Rect,
  Stop,
  Svg,
  Svg as default,
  Text,
  TSpan,
} from 'react-native-svg/lib/module/elements';
