import EvilIcons from '@expo/vector-icons/EvilIcons';
import Ionicons from '@expo/vector-icons/Ionicons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import type { ComponentType, ReactNode } from 'react';

import { BillingStack, billingRoutes } from './BillingStack';
import { DashboardStack, dashboardRoutes } from './DashboardStack';
import { HelpStack, helpRoutes } from './HelpStack';
import { MoreStack, moreRoutes } from './MoreStack';
import { declareTabStack } from '../../core/navigation/openRoute';
import { UsageStack, usageRoutes } from './UsageStack';

export type TabRouteName = 'Home' | 'Billing' | 'Usage' | 'Help' | 'More';

export interface TabSpec {
  /** The tab's route name, which is also its label. */
  name: TabRouteName;
  /** The tab's stack, drawn afresh on its initial route each time the tab is entered. */
  stack: ComponentType;
  /** The stack's route table, first route first. */
  routes: readonly { name: string }[];
  icon: (color: string) => ReactNode;
}

// In order; the first is the initial tab. The tab bar centres each glyph in a box of one height.
export const tabRoutes: readonly TabSpec[] = [
  {
    name: 'Home',
    stack: DashboardStack,
    routes: dashboardRoutes,
    icon: (color) => <Ionicons name="home-outline" size={20} color={color} />,
  },
  {
    name: 'Billing',
    stack: BillingStack,
    routes: billingRoutes,
    icon: (color) => <Ionicons name="wallet-outline" size={20} color={color} />,
  },
  {
    name: 'Usage',
    stack: UsageStack,
    routes: usageRoutes,
    icon: (color) => <EvilIcons name="chart" size={30} color={color} />,
  },
  {
    name: 'Help',
    stack: HelpStack,
    routes: helpRoutes,
    icon: (color) => <Ionicons name="help-circle-outline" size={25} color={color} />,
  },
  {
    name: 'More',
    stack: MoreStack,
    routes: moreRoutes,
    icon: (color) => <SimpleLineIcons name="menu" size={20} color={color} />,
  },
];

// A tab's stack is not drawn while another tab is shown; openRoute still finds its routes.
for (const tab of tabRoutes) {
  declareTabStack(
    tab.name,
    tab.routes.map((route) => route.name),
  );
}
