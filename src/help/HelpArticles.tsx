/*
 * Shows a web page under a native header and steers what the reader follows from it. An address
 * can meet three handlers: onShouldStartLoad decides whether it loads here, onNavigationChange
 * passes pages with an app screen to followAppPage, and onLoadEnd drops the placeholder or sends
 * the address to the system opener. The decisions come from articleRules, and the component turns
 * them into effects and state. The followed ref is shared by the navigation handler and the focus
 * effect, so one load opens an app screen once, yet a return to the article can open it again.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ArticleImage, Artwork, ChevronRight } from '../artwork';
import { logBillingMetaData, logHelpMetaData } from '../core/AnalyticsEvents';
import { vuntEndPoint } from '../core/api/ApiConfig';
import { useAppContext } from '../core/AppContext';
import { openLinkedPage } from '../core/LinkNavigation';
import type { ScreenProps } from '../core/navigation/routeParams';
import { platformOS } from '../platform/device';
import { openURL } from '../platform/opener';
import { PortalWebView, type PortalWebViewHandle } from '../platform/portalWebView';
import { ScreenStatusBar } from '../platform/statusBar';
import { colors, shades } from '../ui/colors';
import { CommonInAppBrowser } from '../ui/CommonInAppBrowser';
import { HelpCenterCardSkeleton } from '../ui/HelpCenterCardSkeleton';
import { Pressable, Text } from '../ui/primitives';
import { spacing } from '../ui/spacing';
import { textType } from '../ui/textTypes';
import { useIsTablet } from '../ui/useIsTablet';
import {
  appPageFor,
  articleAddress,
  articleHeight,
  decideLoad,
  isPortalAddress,
  loadEndAction,
  type AppPageLink,
} from './articleRules';
import type { HelpArticlesParams } from '../core/navigation/params/help';

type HelpArticlesProps = ScreenProps<'HelpArticles'>;

const LIGHT_BLUE = shades.headerBand;
/**
 * Kept at module level, so the web view gets the same array on each render.
 */
const hiddenClasses = ['App-header', 'footer'] as const;
/**
 * Not awaited, and a failure to open is swallowed, so callers can go on at once without an
 * unhandled rejection.
 */
const openOutside = (address: string) => void openURL(address).catch(() => undefined);

// One portal page inside the app, under the app's own header. Only the portal's own pages
// load here; other addresses go to the in-app browser, and a portal page that the app has a
// screen for opens that screen.
export function HelpArticles({ navigation, route }: HelpArticlesProps) {
  const { setHeaderRow, setBillingHeaderRow } = useAppContext();
  // The params may be missing altogether, so each field is treated as optional and given a
  // fallback below.
  const params: Partial<HelpArticlesParams> = route.params ?? {};
  const address = articleAddress(params.url);
  const pageTitle = params.pageTitle ?? '';

  const deviceIsTablet = useIsTablet();
  // Undefined until the page reports its first usable height.
  const [height, setHeight] = useState<number | undefined>(undefined);
  // Set while the first page loads; never set again.
  const [loading, setLoading] = useState(true);
  const webView = useRef<PortalWebViewHandle>(null);
  // A load reports its address at its start and at its end: an app page is followed once.
  const followed = useRef<string | null>(null);

  // Coming back to the article forgets the last app page, so the same link works a second time
  // instead of being stopped by the equality check. The empty dependency list keeps the callback
  // stable; a new one per render would rerun the effect and could clear the ref between a load's
  // start and end.
  useFocusEffect(
    useCallback(() => {
      followed.current = null;
    }, []),
  );

  // Answers at once and only starts the openers. A PDF on the web build gives 'systemOpener': the
  // opener is called and false keeps the page from loading here.
  const onShouldStartLoad = (next: string): boolean => {
    const decision = decideLoad(next, vuntEndPoint, platformOS);
    if (decision === 'inAppBrowser') void CommonInAppBrowser(next);
    if (decision === 'systemOpener') openOutside(next);
    return decision === 'load';
  };

  // The order matters: the view is logged, the target's tab or page is set in the shared store,
  // and only then does navigation happen, so the screen opens on the right one. For current-bill
  // that means billing index 0, then the Billing page.
  const followAppPage = async (link: AppPageLink) => {
    if (link.screenView?.kind === 'billing') await logBillingMetaData(link.screenView.index);
    if (link.screenView?.kind === 'help') await logHelpMetaData(link.screenView.index);
    // Compared with undefined because 0 is a valid tab index that a truthiness test would skip.
    if (link.billingTab !== undefined) setBillingHeaderRow({ index: link.billingTab });
    if (link.helpPage !== undefined) setHeaderRow({ index: link.helpPage, source: '' });
    openLinkedPage(navigation, link.page);
  };

  const onNavigationChange = (next: string) => {
    if (!isPortalAddress(next, vuntEndPoint)) return;
    const link = appPageFor(next, vuntEndPoint);
    if (!link) {
      // An ordinary portal page ends the run, so going from the bill to an article and back to the
      // bill follows the bill again.
      followed.current = null;
      return;
    }
    if (followed.current === next) return;
    // Set before the awaits in followAppPage, so a second report that arrives during logging is
    // already recognised as a repeat.
    followed.current = next;
    void followAppPage(link);
  };

  const onLoadEnd = (loadedAddress: string) => {
    if (loadEndAction(loadedAddress, platformOS) === 'openOutside') {
      openOutside(loadedAddress);
      // Steps back from the page that went to the system opener. The early return leaves loading
      // as it was, so a PDF opened first keeps the placeholder.
      webView.current?.goBack();
      return;
    }
    setLoading(false);
  };

  const onPageHeight = (message: unknown) => {
    const next = articleHeight(message);
    // Null marks a message that is no usable height, and the last good one stays; '1200' gives
    // 1050.
    if (next !== null) setHeight(next);
  };

  return (
    <View style={styles.screen} testID="help-articles">
      <ScreenStatusBar dark />
      <SafeAreaView edges={['top']} style={styles.strip} />
      <View style={styles.header}>
        <Text
          style={[styles.title, deviceIsTablet ? styles.tabletTitle : null]}
          numberOfLines={1}
          accessibilityRole="header"
          testID="help-articles-title"
        >
          {pageTitle}
        </Text>
        <Pressable
          onPress={() => navigation.goBack()}
          hitSlop={50}
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="help-articles-back"
          style={styles.back}
        >
          <Artwork xml={ChevronRight} width={20} height={20} style={styles.backChevron} />
        </Pressable>
        <Artwork xml={ArticleImage} width={101} height={50} style={styles.picture} />
      </View>
      {/* The page scrolls here, not in the web view: the region takes keyboard focus. */}
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.content}
        focusable
        role="region"
        aria-label={pageTitle || 'Article'}
      >
        {loading ? <HelpCenterCardSkeleton /> : null}
        <PortalWebView
          ref={webView}
          uri={address}
          title={pageTitle || 'Article'}
          height={height}
          hiddenClasses={hiddenClasses}
          onShouldStartLoad={onShouldStartLoad}
          onNavigationChange={onNavigationChange}
          onLoadEnd={onLoadEnd}
          onPageHeight={onPageHeight}
          testID="help-articles-page"
        />
      </ScrollView>
    </View>
  );
}

/**
 * The title spans the whole header by absolute position, so it is centred whatever stands beside
 * it, and its padding of 110 on each side clears the picture's width of 101. Turning the right
 * chevron by 180 degrees makes it a back arrow.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  strip: { flex: 0, backgroundColor: LIGHT_BLUE },
  header: {
    height: 64,
    backgroundColor: LIGHT_BLUE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: spacing.lg,
  },
  title: {
    position: 'absolute',
    left: 0,
    right: 0,
    textAlign: 'center',
    paddingHorizontal: 110,
    ...textType.headline16W700,
    color: colors['orvel-ultramarine'],
  },
  tabletTitle: { ...textType.size22 },
  back: { padding: spacing.xs },
  backChevron: { transform: [{ rotate: '180deg' }] },
  picture: { alignSelf: 'flex-end' },
  body: { flex: 1 },
  content: { flexGrow: 1 },
});
