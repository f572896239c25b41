// The article view's web view: one portal page at a time, its links approved one by one.

export interface PortalWebViewProps {
  /** The first address; it is submitted for approval like every later one. */
  uri: string;
  /** Names the page for screen readers. */
  title: string;
  /** Called for each address about to load; false keeps the page shown as it is. */
  onShouldStartLoad(address: string): boolean;
  /** Each address the view moves to (at the start and at the end of a load). */
  onNavigationChange(address: string): void;
  /** The address of each page that has finished loading. */
  onLoadEnd(address: string): void;
  /**
   * The height of each loaded page, the larger of its body's offset and scroll height, measured
   * before `hiddenClasses` are hidden. Phones hand it over as the page's message text.
   */
  onPageHeight(message: unknown): void;
  /** Classes of the page's elements hidden once the height is taken. */
  hiddenClasses: readonly string[];
  /** The view's height; without one it fills its parent. */
  height?: number;
  testID?: string;
}

export interface PortalWebViewHandle {
  /** One page back in the view's own history. */
  goBack(): void;
}
