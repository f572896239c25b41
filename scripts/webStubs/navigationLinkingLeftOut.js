'use strict';

// Stands in, in the web build (see metro.config.js), for React Navigation's URL linking and
// static configuration: the app's navigation container takes no `linking` (route parameters
// carry identity clients, passwords and PINs, which must not reach the address bar) and every
// navigator is written out as elements. What the library calls with linking off behaves as it
// does then; anything else is a mistake to hear about at once.

function leftOut(name) {
  return function linkingLeftOut() {
    throw new Error(
      `${name} is left out of the web build: the app uses no URL linking or static navigation configuration.`,
    );
  };
}

const initialState = {
  then(onfulfilled) {
    return Promise.resolve(onfulfilled ? onfulfilled(undefined) : undefined);
  },
  catch() {
    return initialState;
  },
};
const noInitialState = { getInitialState: () => initialState };

/** The container's linking hook with linking off: no state from the address, none written to it. */
function useLinking(_ref, options) {
  if (options.enabled !== false) leftOut('Linking')();
  return noInitialState;
}

const noHref = () => undefined;
const linkBuilder = { buildHref: noHref, buildAction: leftOut('buildAction') };

/** With linking off no screen has an address: a navigator's links get none. */
function useLinkBuilder() {
  return linkBuilder;
}

module.exports = {
  useLinking,
  useLinkBuilder,
  useBuildHref: () => noHref,
  useBuildAction: () => linkBuilder.buildAction,
  useLinkProps: leftOut('useLinkProps'),
  useLinkTo: leftOut('useLinkTo'),
  useRoutePath: leftOut('useRoutePath'),
  Link: leftOut('Link'),
  ServerContainer: leftOut('ServerContainer'),
  createStaticNavigation: leftOut('createStaticNavigation'),
  getStateFromPath: leftOut('getStateFromPath'),
  getPathFromState: leftOut('getPathFromState'),
  getActionFromState: leftOut('getActionFromState'),
  validatePathConfig: leftOut('validatePathConfig'),
  // Called as each navigator's module loads; what it makes is only for static configuration.
  createScreenFactory: () => (config) => config,
  createComponentForStaticNavigation: leftOut('createComponentForStaticNavigation'),
  createComponentForStaticNavigationDeprecated: leftOut('createComponentForStaticNavigation'),
  createPathConfigForStaticNavigation: leftOut('createPathConfigForStaticNavigation'),
};
