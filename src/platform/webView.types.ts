// A web view that shows one outside page and tells its screen where the page went.

export interface WebViewProps {
  /** The address loaded first. */
  uri: string;
  /** Names the page for screen readers. */
  title: string;
  /**
   * Run by phones in every page that loads; it may call `window.ReactNativeWebView.postMessage`.
   * The web build's frame runs no script of the app's in a page.
   */
  injectedJavaScript?: string;
  /** The text of each page-to-app message. */
  onMessage?(data: string): void;
  /**
   * Base addresses of the parties whose pages may post to the app from the web build's frame
   * (`{reactNativeWebView: text}`, `{pageAddress: location.href}`); messages of any other
   * origin are ignored there. Phones take the loaded page's messages through their own bridge.
   */
  trustedPages?: readonly string[];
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
