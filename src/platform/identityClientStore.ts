import AsyncStorage from '@react-native-async-storage/async-storage';

import { createNamespacedStore, type ListableKeyValueStore } from './keyValueStore';

export type IdentityClientStore = ListableKeyValueStore;

// The identity client's own entries (tokens, transactions, cache) under a prefix of
// their own, so emptying this store never reaches anything else kept in AsyncStorage.
export const identityClientStorePrefix = 'myorvel.identity.';

export const identityClientStore: IdentityClientStore = createNamespacedStore(
  AsyncStorage,
  identityClientStorePrefix,
);
