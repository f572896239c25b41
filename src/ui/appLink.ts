import { logHelpMetaData } from '../core/AnalyticsEvents';
import { Constants } from '../core/AppConstants';
import { getNavigationPath } from '../core/LinkRouting';
import type { LinkTarget } from '../core/types/content';
import type { AppContextValue } from '../core/types/store';
import { parseUrl } from '../platform/url';
import type { NavigationHandle } from './navigationHandle';

/** The app page a content link leads to: the path of an absolute address, else the text itself. */
export function appLinkTarget(link: string | null | undefined): LinkTarget | null {
  const text = typeof link === 'string' ? link : '';
  const address = parseUrl(text);
  return getNavigationPath(address ? address.pathname : text);
}

type TabPage = 'Billing' | 'Usage' | 'Home' | 'MyProfile' | 'Help';
const tabPages: readonly string[] = ['Billing', 'Usage', 'Home', 'MyProfile', 'Help'];

/**
 * Opens the app page of a content link: a Help page is logged and chosen with the meter-read
 * source, a Billing sub-tab is chosen with the empty source, then the tab (or the profile page)
 * opens. A link that names no app page does nothing; the answer tells whether one opened.
 */
export async function openAppLink(
  link: string | null | undefined,
  store: Pick<AppContextValue, 'setHeaderRow' | 'setBillingHeaderRow'> | null | undefined,
  navigation: NavigationHandle,
): Promise<boolean> {
  const target = appLinkTarget(link);
  if (!target || !tabPages.includes(target.pageName)) return false;
  if (target.pageName === 'Help') {
    try {
      await logHelpMetaData(target.tabIndex);
    } catch {
      // Analytics never stops the customer.
    }
    store?.setHeaderRow({ index: target.tabIndex, source: Constants.selfMeterRead });
  }
  if (target.pageName === 'Billing') {
    store?.setBillingHeaderRow({ index: target.tabIndex, source: '' });
  }
  const page = target.pageName as TabPage;
  navigation.navigate(page, { screen: page });
  return true;
}
