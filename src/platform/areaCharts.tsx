// The chart kit's areas, lines and points, apart from ./charts so that the web build fetches
// them with the past-usage card only, after the kit itself.
export { VictoryArea } from 'victory-native/lib/components/victory-area';
export { VictoryLine } from 'victory-native/lib/components/victory-line';
export { VictoryScatter } from 'victory-native/lib/components/victory-scatter';
