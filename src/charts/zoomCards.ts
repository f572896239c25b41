// The chart cards that zoom and pan, loaded together through ./chartCards.
export { default as AreaChart } from './AreaChart';
export { default as NetUsageChart } from './NetUsageChart';
