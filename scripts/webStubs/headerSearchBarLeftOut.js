'use strict';

// Stands in for React Navigation's header search bar in the web build (see metro.config.js):
// every navigator of the app hides its header, so drawing the bar is a mistake to hear about.
function HeaderSearchBar() {
  throw new Error(
    "React Navigation's header search bar is left out of the web build: the app's headers are hidden.",
  );
}

module.exports = { HeaderSearchBar };
