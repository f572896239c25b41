'use strict';

// What victory-native takes from react-native, for the web build (see metro.config.js). Its
// CommonJS files ask for react-native whole, which on the web is react-native-web's index and
// every component it has; the app's own imports name their pieces and get just those.
exports.Dimensions = require('react-native-web/dist/exports/Dimensions').default;
exports.PanResponder = require('react-native-web/dist/exports/PanResponder').default;
exports.View = require('react-native-web/dist/exports/View').default;
