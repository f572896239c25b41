/*
 * Checks how two pages read the same content answer: one takes the card and FAQ entries from it,
 * the other only passes or fails it. They part on an absent answer, which gives the first page
 * null but passes the second.
 */
import { directDebitContentOf, savedMethodsContentOk } from './directDebitRules';

const card = { title: 'Pay automatically', content: 'Text', ButtonText: 'Set up direct debit' };
const faqList = [{ FAQ: 'Q?', Answer: 'A.' }];

describe('the direct debit content', () => {
  // Null comes only from a missing card list; an empty list still gives an empty card. Likewise a
  // missing FAQ block leaves faqs out, while a block without its list gives [].
  it.each([
    [
      'card and FAQ',
      { data: { cpt_card_rich_text_with_btn: [card], cpt_faq_card: [{ faqList }] } },
      { card, faqs: faqList },
    ],
    ['no FAQ block: the card alone', { data: { cpt_card_rich_text_with_btn: [card] } }, { card }],
    [
      'an empty FAQ block list: the card alone',
      { data: { cpt_card_rich_text_with_btn: [card], cpt_faq_card: [] } },
      { card },
    ],
    [
      'a FAQ element without its list',
      { data: { cpt_card_rich_text_with_btn: [card], cpt_faq_card: [{}] } },
      { card, faqs: [] },
    ],
    ['an empty card list', { data: { cpt_card_rich_text_with_btn: [] } }, { card: {} }],
    ['no data', { status: 200 }, null],
    ['no card list', { data: { cpt_faq_card: [{ faqList }] } }, null],
    ['a card block that is no list', { data: { cpt_card_rich_text_with_btn: card } }, null],
    ['nothing', undefined, null],
  ])('%s', (_case, answer, content) => {
    expect(directDebitContentOf(answer)).toEqual(content);
  });

  // Only the answer as a whole may be absent: null passes, but an answer whose data is null fails.
  it.each([
    [undefined, true],
    [null, true],
    [{ data: { cpt_card_rich_text_with_btn: [] } }, true],
    [{ status: 200 }, false],
    [{ data: {} }, false],
    [{ data: null }, false],
  ])('the saved methods gate lets %p through: %p', (answer, ok) => {
    expect(savedMethodsContentOk(answer)).toBe(ok);
  });
});
