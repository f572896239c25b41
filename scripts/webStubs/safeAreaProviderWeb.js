'use strict';

// Stands in, in the web build (see metro.config.js), for the safe-area library's web provider.
// The library reads the insets (CSS `env(safe-area-inset-*)` on a hidden element) in an effect
// of the drawing, which makes the browser work out the whole page's style then and there. Here
// they are read when a ResizeObserver reports the element, after the frame's own layout, and
// again at the end of each change of them, as the library does. Until then the provider holds
// the insets it started with (none, on the web).
const React = require('react');
const { View } = require('react-native');

function insetValue(side) {
  const { CSS } = window;
  const form = CSS?.supports?.('top: constant(safe-area-inset-top)') ? 'constant' : 'env';
  return `${form}(safe-area-inset-${side})`;
}

function createContextElement() {
  const element = document.createElement('div');
  const { style } = element;
  style.position = 'fixed';
  style.left = '0';
  style.top = '0';
  style.width = '0';
  style.height = '0';
  style.zIndex = '-1';
  style.overflow = 'hidden';
  style.visibility = 'hidden';
  // A change of the insets ends a transition of the padding, which reports it.
  style.transitionDuration = '0.05s';
  style.transitionProperty = 'padding';
  style.transitionDelay = '0s';
  style.paddingTop = insetValue('top');
  style.paddingBottom = insetValue('bottom');
  style.paddingLeft = insetValue('left');
  style.paddingRight = insetValue('right');
  return element;
}

function readInsets(element) {
  const { paddingTop, paddingBottom, paddingLeft, paddingRight } = window.getComputedStyle(element);
  return {
    insets: {
      top: paddingTop ? parseInt(paddingTop, 10) : 0,
      bottom: paddingBottom ? parseInt(paddingBottom, 10) : 0,
      left: paddingLeft ? parseInt(paddingLeft, 10) : 0,
      right: paddingRight ? parseInt(paddingRight, 10) : 0,
    },
    frame: {
      x: 0,
      y: 0,
      width: document.documentElement.offsetWidth,
      height: document.documentElement.offsetHeight,
    },
  };
}

function NativeSafeAreaProvider({ children, style, onInsetsChange }) {
  React.useEffect(() => {
    if (typeof document === 'undefined') return undefined;
    const element = createContextElement();
    document.body.appendChild(element);
    const report = () => onInsetsChange({ nativeEvent: readInsets(element) });
    element.addEventListener('transitionend', report);
    let observer = null;
    if (typeof ResizeObserver === 'function') {
      // Its padding is its size: the border box changes with the insets.
      observer = new ResizeObserver(report);
      observer.observe(element, { box: 'border-box' });
    } else {
      report();
    }
    return () => {
      observer?.disconnect();
      element.removeEventListener('transitionend', report);
      document.body.removeChild(element);
    };
  }, [onInsetsChange]);
  return React.createElement(View, { style }, children);
}

module.exports = { NativeSafeAreaProvider };
