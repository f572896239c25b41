// Every card that draws with the chart kit, reached only through import(). This module's file
// holds the kit with the forecast bars; the cards that zoom (past usage, net usage) share the
// zoom container and come in one file of their own, loaded from here, so that it holds them
// alone and the kit stays one copy.
export { default as Bar } from './Bar';

export const loadAreaChart = () =>
  import('./zoomCards').then((cards) => ({ default: cards.AreaChart }));

export const loadNetUsageChart = () =>
  import('./zoomCards').then((cards) => ({ default: cards.NetUsageChart }));
