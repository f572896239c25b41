// Every card that draws with the chart kit, reached only through import(). This module's file
// holds the kit with the forecast bars; the past-usage and net usage cards come in files of their
// own, loaded from here, so each holds its card alone and the kit stays one copy.
export { default as Bar } from './Bar';

export const loadAreaChart = () => import('./AreaChart');

export const loadNetUsageChart = () => import('./NetUsageChart');
