// A web view that shows one outside page and tells its screen where the page went.

export interface WebViewProps {
  /** The address loaded first. */
  uri: string;
  /** Names the page for screen readers. */
  title: string;
  /** Run in every page that loads; it may call `window.ReactNativeWebView.postMessage`. */
  injectedJavaScript?: string;
  /** The text of each page-to-app message. */
  onMessage?(data: string): void;
  /** Each address the view moves to; '' where the page's address cannot be read. */
  onNavigationStateChange?(address: string): void;
  /** The address of each page that has finished loading; '' where it cannot be read. */
  onLoadEnd?(address: string): void;
  /** Shows the view's own loading indicator until the first page has loaded. */
  startInLoadingState?: boolean;
  bounces?: boolean;
  /** The view's height; without one it fills its parent. */
  height?: number;
  testID?: string;
}
