// The past-usage card, which zooms and pans, loaded through ./chartCards with the zoom container;
// the net-usage card, which zooms too, comes in a file of its own loaded from here, so that it
// finds the container defined and Home's card does not carry it.
export { default as AreaChart } from './AreaChart';

export const loadNetUsageChart = () => import('./NetUsageChart');
