import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';

// The tab area's module holds the tab stacks, whose screens (through the registry) fetch the tab
// area ahead, and whose billing stack draws the tab area again: a loader written in the registry
// would close a loop of imports. The root stack, which nothing inside the tab area imports,
// names the module and hands its loader here.

export interface TabAreaModule {
  TabBar: ComponentType<{ navigation: NavigationProp<ParamListBase> }>;
}

let loader: (() => Promise<TabAreaModule>) | undefined;

export function setTabAreaLoader(load: () => Promise<TabAreaModule>): void {
  loader = load;
}

/** The tab area's module; until the root stack has named it, fails as a module that did not load. */
export function loadTabArea(): Promise<TabAreaModule> {
  return loader ? loader() : Promise.reject(new Error('The tab area has no loader yet.'));
}
