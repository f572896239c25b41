'use strict';

// Stands in for the Victory parts the app never draws, in the web build (see metro.config.js):
// the polar axis and the brush, cursor and selection containers. VictoryChart and
// createContainer name them all, so they came along with every chart. Drawing one is a mistake
// to hear about at once.
function leftOut(name) {
  const part = () => {
    throw new Error(`${name} is left out of the web build: the app's charts do not draw it.`);
  };
  Object.defineProperty(part, 'name', { value: name });
  return part;
}

exports.VictoryPolarAxis = leftOut('VictoryPolarAxis');
exports.VictoryBrushContainer = leftOut('VictoryBrushContainer');
exports.useVictoryBrushContainer = leftOut('useVictoryBrushContainer');
exports.VictoryCursorContainer = leftOut('VictoryCursorContainer');
exports.useVictoryCursorContainer = leftOut('useVictoryCursorContainer');
exports.VictorySelectionContainer = leftOut('VictorySelectionContainer');
exports.useVictorySelectionContainer = leftOut('useVictorySelectionContainer');
