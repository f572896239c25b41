import type { FaqItem } from '../ui/FAQList';

/** The direct-debit content page's card: title, text and button label. */
export interface DirectDebitCard {
  title?: string;
  content?: string;
  ButtonText?: string;
}

/** What the direct debit page shows of its content page. */
export interface DirectDebitContent {
  card: DirectDebitCard;
  /** Absent when the page has no FAQ block: the card stands alone. */
  faqs?: FaqItem[];
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** The page's card list, or undefined when the answer has no data or no such list. */
function cardList(answer: unknown): unknown[] | undefined {
  const data = isObject(answer) ? answer.data : undefined;
  const list = isObject(data) ? data.cpt_card_rich_text_with_btn : undefined;
  return Array.isArray(list) ? list : undefined;
}

/** The direct debit page's content; null counts as a failed request. */
export function directDebitContentOf(answer: unknown): DirectDebitContent | null {
  const cards = cardList(answer);
  if (!cards) return null;
  const card = isObject(cards[0]) ? (cards[0] as DirectDebitCard) : {};
  const data = (answer as { data: Record<string, unknown> }).data;
  const faqBlock = Array.isArray(data.cpt_faq_card) ? (data.cpt_faq_card[0] as unknown) : undefined;
  if (!isObject(faqBlock)) return { card };
  const faqs = Array.isArray(faqBlock.faqList) ? (faqBlock.faqList as FaqItem[]) : [];
  return { card, faqs };
}

/**
 * The saved payment methods page only tests the same content page: an answer that is there but
 * lacks its data or card list fails; any other answer, an empty one included, passes.
 */
export function savedMethodsContentOk(answer: unknown): boolean {
  return answer === null || answer === undefined || cardList(answer) !== undefined;
}
