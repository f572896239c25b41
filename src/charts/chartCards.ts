// Every card that draws with the chart kit, in one module that is only ever reached through
// import(). The web export moves a library that two on-demand modules share into the file the
// first screen loads; with one module the kit keeps a file of its own, fetched with the first
// chart drawn.
export { default as AreaChart } from './AreaChart';
export { default as Bar } from './Bar';
export { default as NetUsageChart } from './NetUsageChart';
