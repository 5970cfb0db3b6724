// The drawing elements of the pictures on the app's first screen (the choosers' backdrop and
// flags, the tab icons, the header's images). Native builds draw them with react-native-svg; the
// browser build has its own file, drawing.web.ts, on plain svg elements, so that the first
// screen loads without the drawing library.
export { default, Circle, ClipPath, Defs, Ellipse, G, LinearGradient, Path, Rect, Stop, Text } from 'react-native-svg';
