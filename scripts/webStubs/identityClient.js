// The identity client for the web build, the entry of its pre-bundle (see
// scripts/webPreBundles.mjs): the package's `idx` entry builds it the same way, but also
// re-exports every part of the library (some 150 names). The app takes `OktaAuth` alone.
import { createOktaAuthIdx } from '../../node_modules/@okta/okta-auth-js/esm/browser/idx/factory/OktaAuthIdx.js';
import { createIdxOptionsConstructor } from '../../node_modules/@okta/okta-auth-js/esm/browser/idx/options.js';
import { createIdxStorageManager } from '../../node_modules/@okta/okta-auth-js/esm/browser/idx/storage.js';
import { createIdxTransactionManager } from '../../node_modules/@okta/okta-auth-js/esm/browser/idx/IdxTransactionManager.js';

export const OktaAuth = createOktaAuthIdx(
  createIdxStorageManager(),
  createIdxOptionsConstructor(),
  createIdxTransactionManager(),
);
