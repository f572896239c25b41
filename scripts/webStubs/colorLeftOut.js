'use strict';

// Stands in for the `color` package in the web build, where React Navigation asks for it (see
// metro.config.js): only its drawn headers, buttons, badges and default tab items compute tints
// with it, and the app hides every header and draws its own tab bar and buttons. A tint asked
// for is a mistake to hear about at once.
function Color() {
  throw new Error(
    "The colour helper of React Navigation's headers, buttons and tab items is left out of the web build: the app draws none of them.",
  );
}

module.exports = Color;
