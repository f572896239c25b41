'use strict';

// Stands in for Victory's material and clean themes, in the web build (see metro.config.js):
// victory-core's theme catalogue names all three, and the app's charts draw with the default,
// grayscale, and set their own styles. Reading a left-out theme is a mistake to hear about at once.
function leftOut(name) {
  return new Proxy(
    {},
    {
      get(_target, key) {
        throw new Error(
          `Victory's ${name} theme is left out of the web build (read: ${String(key)}).`,
        );
      },
    },
  );
}

exports.material = leftOut('material');
exports.clean = leftOut('clean');
