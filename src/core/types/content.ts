// A link inside a content page, as the content service sends it; any member may be missing.
export interface CmsLinkItem {
  IsAnAppPage?: string | null;
  url?: string | null;
  displayUrl?: string | null;
  linkURL?: string | null;
  displayTarget?: string | null;
  displayText?: string | null;
}

/** Billing sub-tab: 0 current bill, 1 direct debit, 2 history, 3 payment plan, 4 self meter read. */
export type BillingTabIndex = 0 | 1 | 2 | 3 | 4;

/** Help page: 0 help topics, 2 make an enquiry. */
export type HelpTabIndex = 0 | 2;

// Where a content link leads inside the app: a tab (with its sub-page) or a page by address.
export type LinkTarget =
  | { pageName: 'Billing'; tabIndex: BillingTabIndex }
  | { pageName: 'Help'; tabIndex: HelpTabIndex }
  | { pageName: 'Usage' | 'Home' | 'MyProfile' }
  | {
      pageName: 'HelpArticles' | 'External';
      /** The chosen address, parsed; callers use its text. */
      url: URL;
      displayText: string | null | undefined;
    };
