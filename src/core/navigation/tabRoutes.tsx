import EvilIcons from '@expo/vector-icons/EvilIcons';
import Ionicons from '@expo/vector-icons/Ionicons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import type { ComponentType, ReactNode } from 'react';

import { BillingStack } from './BillingStack';
import { DashboardStack } from './DashboardStack';
import { HelpStack } from './HelpStack';
import { MoreStack } from './MoreStack';
import { UsageStack } from './UsageStack';

export type TabRouteName = 'Home' | 'Billing' | 'Usage' | 'Help' | 'More';

export interface TabSpec {
  /** The tab's route name, which is also its label. */
  name: TabRouteName;
  /** The tab's stack, drawn afresh on its initial route each time the tab is entered. */
  stack: ComponentType;
  icon: (color: string) => ReactNode;
}

// In order; the first is the initial tab.
export const tabRoutes: readonly TabSpec[] = [
  {
    name: 'Home',
    stack: DashboardStack,
    icon: (color) => <Ionicons name="home-outline" size={20} color={color} />,
  },
  {
    name: 'Billing',
    stack: BillingStack,
    icon: (color) => <Ionicons name="wallet-outline" size={20} color={color} />,
  },
  {
    name: 'Usage',
    stack: UsageStack,
    icon: (color) => <EvilIcons name="chart" size={30} color={color} style={{ top: 2 }} />,
  },
  {
    name: 'Help',
    stack: HelpStack,
    icon: (color) => (
      <Ionicons name="help-circle-outline" size={25} color={color} style={{ top: 4 }} />
    ),
  },
  {
    name: 'More',
    stack: MoreStack,
    icon: (color) => <SimpleLineIcons name="menu" size={20} color={color} />,
  },
];
