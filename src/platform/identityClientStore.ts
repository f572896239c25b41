import AsyncStorage from '@react-native-async-storage/async-storage';

import { createNamespacedStore } from './keyValueStore';
import type { IdentityClientStore } from './identityClientStore.types';

export type { IdentityClientStore };

// The identity client's own entries (tokens, transactions, cache) under a prefix of
// their own, so emptying this store never reaches anything else kept in AsyncStorage.
export const identityClientStorePrefix = 'myorvel.identity.';

export const identityClientStore: IdentityClientStore = createNamespacedStore(
  AsyncStorage,
  identityClientStorePrefix,
);
