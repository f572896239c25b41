/*
 * Gives the listable key-value store the name both identity stores are typed with.
 */
import type { ListableKeyValueStore } from './keyValueStore';

export type IdentityClientStore = ListableKeyValueStore;
