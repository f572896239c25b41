// Every card that draws with the chart kit, reached only through import(). This module's file
// holds the kit alone; each card comes in a file of its own, loaded from here, so that it finds
// the kit defined and holds the card only (the cards that zoom, past usage and net usage, are
// loaded through the past-usage card's file, which holds the zoom container). The kit stays one
// copy, and is drawn with the first card.
import '../platform/charts';

export const loadBar = () => import('./Bar');

export const loadAreaChart = () =>
  import('./zoomCards').then((cards) => ({ default: cards.AreaChart }));

export const loadNetUsageChart = () =>
  import('./zoomCards').then((cards) => cards.loadNetUsageChart());
