// Following the links of the Home tab's content-managed slides and tiles. The onboarding
// carousel and the promotion carousel read the same link items and open the same pages; they
// differ in their event, in whether a Billing sub-tab's view is logged, and in the Help source.
import {
  firebaseBehaviourals,
  logBehaviour,
  logBillingMetaData,
  logHelpMetaData,
} from './AnalyticsEvents';
import { Constants, HelpCenterConstants } from './AppConstants';
import { ParseLinkObject } from './LinkRouting';
import { openRoute, type Navigation } from './navigation/openRoute';
import type { CmsLinkItem, LinkTarget } from './types/content';
import type { AppContextValue } from './types/store';
import { openURL } from '../platform/opener';

export type LinkStore = Pick<AppContextValue, 'setHeaderRow' | 'setBillingHeaderRow'> | null;

export type LinkSource = 'onboarding' | 'promotion';

export type TabPage = 'Billing' | 'Usage' | 'Home' | 'Help' | 'MyProfile';

async function quietly(step: () => Promise<void>): Promise<void> {
  try {
    await step();
  } catch {
    // Analytics never stops the customer.
  }
}

/** Opens a tab on its first page, or the profile page inside the current tab. */
export function openTabPage(navigation: Navigation, page: TabPage): void {
  switch (page) {
    case 'Billing':
      openRoute(navigation, 'Billing', { screen: 'BillingScreen' });
      return;
    case 'Usage':
      openRoute(navigation, 'Usage', { screen: 'UsageScreen' });
      return;
    case 'Help':
      openRoute(navigation, 'Help', { screen: 'HelpScreen' });
      return;
    case 'Home':
      openRoute(navigation, 'Home');
      return;
    case 'MyProfile':
      openRoute(navigation, 'MyProfile');
      return;
  }
}

/** Where a slide or tile's link leads, after the source's event is logged. */
export async function followContentLink(
  item: CmsLinkItem | null | undefined,
  source: LinkSource,
  store: LinkStore,
  navigation: Navigation,
): Promise<LinkTarget | null> {
  await quietly(() =>
    logBehaviour(
      source === 'onboarding'
        ? firebaseBehaviourals.dashboardCarouselClick
        : firebaseBehaviourals.dashboardRecommendedTile,
    ),
  );
  const target = ParseLinkObject(item);
  if (!target) return null;
  switch (target.pageName) {
    case 'Billing':
      if (source === 'onboarding') await quietly(() => logBillingMetaData(target.tabIndex));
      store?.setBillingHeaderRow({ index: target.tabIndex });
      break;
    case 'Help': {
      await quietly(() => logHelpMetaData(target.tabIndex));
      const enquiry =
        source === 'promotion' && target.tabIndex === HelpCenterConstants.MakeAnEnquiry;
      store?.setHeaderRow({
        index: target.tabIndex,
        source: enquiry ? Constants.selfMeterRead : '',
      });
      break;
    }
    case 'HelpArticles':
      openRoute(navigation, 'HelpArticles', {
        url: target.url.href,
        pageTitle: target.displayText ?? '',
      });
      return target;
    case 'External':
      await openURL(target.url.href).catch(() => undefined);
      return target;
    default:
      break;
  }
  openTabPage(navigation, target.pageName);
  return target;
}
