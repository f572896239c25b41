'use strict';

// Stands in for react-native-svg's two transform parsers in the web build (see
// metro.config.js): its web elements hand a transform string to the browser as it is and only
// turn arrays into strings, so the parsers (for the phones' native views) never run there.
exports.parse = () => {
  throw new Error('The SVG transform parsers are left out of the web build.');
};
