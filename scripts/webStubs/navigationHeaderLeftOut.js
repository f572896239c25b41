'use strict';

// Stands in, in the web build (see metro.config.js), for React Navigation's header (with its
// buttons, title, background and search bar) and for its own button, badge and pressable: every
// navigator of the app hides its header, and the app draws its own buttons and tab bar. Drawing
// one is a mistake to hear about at once.
function leftOut(name) {
  function NavigationPartLeftOut() {
    throw new Error(
      `React Navigation's ${name} is left out of the web build: the app's headers are hidden and it draws its own buttons.`,
    );
  }
  NavigationPartLeftOut.displayName = `${name}LeftOut`;
  return NavigationPartLeftOut;
}

module.exports = {
  Header: leftOut('Header'),
  HeaderBackButton: leftOut('HeaderBackButton'),
  HeaderButton: leftOut('HeaderButton'),
  HeaderBackground: leftOut('HeaderBackground'),
  HeaderTitle: leftOut('HeaderTitle'),
  Badge: leftOut('Badge'),
  Button: leftOut('Button'),
  PlatformPressable: leftOut('PlatformPressable'),
};
