import AsyncStorage from '@react-native-async-storage/async-storage';

import { createNamespacedStore } from './keyValueStore';
import { sealedValues } from './webTextSealing';
import type { IdentityClientStore } from './identityClientStore.types';

export type { IdentityClientStore };

export const identityClientStorePrefix = 'myorvel.identity.';

// On the web AsyncStorage is the page's localStorage, and the identity client keeps
// tokens and PKCE verifiers here: values are sealed like those of the app key store.
export const identityClientStore: IdentityClientStore = createNamespacedStore(
  AsyncStorage,
  identityClientStorePrefix,
  sealedValues,
);
