import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';

// The tab area's module holds the tab stacks, whose screens (through the registry) fetch the tab
// area ahead, and whose billing stack draws the tab area again: a loader written in the registry
// would close a loop of imports. The root stack, which nothing inside the tab area imports,
// names the module and hands its loader here.

export interface TabAreaModule {
  TabBar: ComponentType<{ navigation: NavigationProp<ParamListBase> }>;
  /** Fetches the screen the area opens on; never rejects. */
  prefetchFirstScreen(): Promise<void>;
}

let loader: (() => Promise<TabAreaModule>) | undefined;

export function setTabAreaLoader(load: () => Promise<TabAreaModule>): void {
  loader = load;
}

/**
 * The tab area's module, once the screen it opens on is fetched too: the area and that screen
 * are then drawn in one go, where a screen drawn after its placeholder would wait for React's
 * pause between revealing held-back content. Until the root stack has named the module, fails
 * as a module that did not load.
 */
export async function loadTabArea(): Promise<TabAreaModule> {
  if (!loader) throw new Error('The tab area has no loader yet.');
  const area = await loader();
  await area.prefetchFirstScreen();
  return area;
}
