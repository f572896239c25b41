import { completeBehaviourName, firebaseBehaviourals } from '../core/AnalyticsEvents';
import type { LinkedPage } from '../core/LinkNavigation';
import { ParseLinkObject } from '../core/LinkRouting';
import type { CmsLinkItem } from '../core/types/content';
import type { HelpFeatureTopic, HelpPaymentCard } from '../core/types/helpContent';
import type { AppAction, BillingHeaderRow, HeaderRow } from '../core/types/store';
import type { HelpArticlesParams } from '../core/navigation/params/help';

// What the help topics landing does when a card, a button or a topic is tapped. Each step
// waits for the one before; analytics never fails its caller.

/** What the landing's taps act through: the store, analytics and navigation. */
export interface HelpTopicsEffects {
  logBehaviour(type: string): Promise<void>;
  logHelpMetaData(index: number): Promise<void>;
  logBillingMetaData(index: number): Promise<void>;
  setHeaderRow(row: HeaderRow): void;
  setBillingHeaderRow(row: BillingHeaderRow): void;
  dispatch(action: AppAction): void;
  openArticle(params: HelpArticlesParams): void;
  openLinkedPage(page: LinkedPage): void;
  /** The system opener; its failure is the caller's to drop. */
  openExternal(address: string): Promise<void>;
}

/** A card or topic address that leads somewhere: a text that is not empty. */
export function isLink(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** A featured topic or payment card: its event when it has a title, then its article. */
export async function onTap(
  card: HelpFeatureTopic | HelpPaymentCard,
  effects: HelpTopicsEffects,
): Promise<void> {
  const title = card.title;
  if (isLink(title)) {
    await effects.logBehaviour(completeBehaviourName(firebaseBehaviourals.HelpCenter, title));
  }
  // A card without an address (absent, not a text, or empty) opens nothing.
  if (isLink(card.url)) effects.openArticle({ url: card.url, pageTitle: title ?? '' });
}

/** The here-to-help card and the footer buttons: the Help screen's page changes in place. */
export async function setHeaderIndex(index: number, effects: HelpTopicsEffects): Promise<void> {
  await effects.logBehaviour(firebaseBehaviourals.HereToHelp);
  await effects.logHelpMetaData(index);
  effects.setHeaderRow({ index, source: '' });
}

const emptyHelpContent: AppAction = { type: 'HELP_TOPIC_CONTENT', payload: {} };

/** A jump-to-topic row. */
export async function loadTopics(
  topic: CmsLinkItem | null | undefined,
  effects: HelpTopicsEffects,
): Promise<void> {
  if (!topic || !isLink(topic.displayUrl)) return;
  const target = ParseLinkObject(topic);
  if (!target) return;
  await effects.logBehaviour(
    completeBehaviourName(firebaseBehaviourals.HelpCategory, target.pageName),
  );

  switch (target.pageName) {
    case 'Billing':
      await effects.logBillingMetaData(target.tabIndex);
      effects.setBillingHeaderRow({ index: target.tabIndex });
      effects.openLinkedPage('Billing');
      effects.dispatch(emptyHelpContent);
      return;
    case 'Usage':
    case 'Home':
    case 'MyProfile':
      // Leaving the tab: the Help screen loads its content afresh on the next visit.
      effects.openLinkedPage(target.pageName);
      effects.dispatch(emptyHelpContent);
      return;
    case 'HelpArticles':
      effects.openArticle({ url: target.url.href, pageTitle: target.displayText ?? '' });
      return;
    case 'Help':
      await effects.logHelpMetaData(target.tabIndex);
      effects.setHeaderRow({ index: target.tabIndex, source: '' });
      return;
    case 'External':
      await effects.openExternal(target.url.href).catch(() => undefined);
      return;
  }
}
