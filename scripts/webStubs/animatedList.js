'use strict';

// Stands in for react-native-web's Animated.FlatList and Animated.SectionList in the web build
// (see metro.config.js): nothing draws them, and the real ones bring the whole list code along
// with every use of Animated. Drawing one is a mistake to hear about at once.
function AnimatedListLeftOut() {
  throw new Error(
    'Animated.FlatList and Animated.SectionList are left out of the web build: animate a plain FlatList instead.',
  );
}

module.exports = AnimatedListLeftOut;
