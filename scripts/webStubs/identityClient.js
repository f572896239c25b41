// The identity client for the web build (see metro.config.js): the package's `idx` entry
// builds it the same way, but also re-exports every part of the library (some 150 names),
// which a bundle without tree shaking carries whole. The app takes `OktaAuth` alone.
import { createOktaAuthIdx } from '../../node_modules/@okta/okta-auth-js/esm/browser/idx/factory/OktaAuthIdx.js';
import { createIdxOptionsConstructor } from '../../node_modules/@okta/okta-auth-js/esm/browser/idx/options.js';
import { createIdxStorageManager } from '../../node_modules/@okta/okta-auth-js/esm/browser/idx/storage.js';
import { createIdxTransactionManager } from '../../node_modules/@okta/okta-auth-js/esm/browser/idx/IdxTransactionManager.js';

export const OktaAuth = createOktaAuthIdx(
  createIdxStorageManager(),
  createIdxOptionsConstructor(),
  createIdxTransactionManager(),
);
