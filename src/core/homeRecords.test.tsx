/*
 * Checks the readers of homeRecords and the dashboard content context against small hand-made
 * records. The first group feeds transaction lists and single invoices to the financial history
 * readers. The second runs the page readers over one filled page, then over emptied copies of it
 * to pin what they return when nothing usable is there. The last group renders small components to
 * show what a card receives with and without a provider.
 */
import { render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';

import { linkAccountHeading } from '../accounts/switchContent';
import {
  DashboardContentContext,
  useDashboardContentMember,
  type DashboardContentValue,
} from './DashboardContentContext';
import {
  accountSwitchCardTitle,
  alertMessage,
  carouselHeading,
  carouselSlides,
  dueDateOf,
  estimatedBillContent,
  headerPictureAddress,
  historyOf,
  isEstimatedRead,
  lastPayment,
  latestBill,
  oldestBill,
  recommendedItems,
  selfMeterStandardCard,
} from './homeRecords';
import type { InvoiceRecord } from './types/finance';

/**
 * The given fields are spread last, so they replace the default amount of 0; the cast lets a test
 * name just the members its reader looks at.
 */
const bill = (fields: Partial<InvoiceRecord>) => ({
  transactionType: 'Bill' as const,
  invoice: { netBillAmount: 0, ...fields } as InvoiceRecord,
});
const payment = (receiptAmount: number) => ({
  transactionType: 'Payment' as const,
  receipt: { receiptAmount, receiptDate: '2026-02-01' } as never,
});

describe('financial history readers', () => {
  // Bills and payments alternate so that a reader must filter by type: the first bill sits at
  // index 1 and the last at index 3. The bills carry no dates, so position alone decides which is
  // latest.
  const history = {
    accountNumber: '3000123456',
    accountBalance: 10,
    transactions: [
      payment(40),
      bill({ netBillAmount: 1 }),
      payment(30),
      bill({ netBillAmount: 2 }),
    ],
  };

  it('finds the latest and oldest bill and the last payment in list order', () => {
    expect(latestBill(history)?.netBillAmount).toBe(1);
    expect(oldestBill(history)?.netBillAmount).toBe(2);
    expect(lastPayment(history)?.receiptAmount).toBe(40);
  });

  // The last case gets past the list check, but no item has the type "Bill", so the search itself
  // comes back empty.
  it.each([
    ['the empty record', {}],
    ['null', null],
    ['the empty text', ''],
    ['no transactions member', { accountNumber: '1', accountBalance: 0 }],
    ['transactions null', { accountNumber: '1', transactions: null }],
    ['only payments', { accountNumber: '1', transactions: [payment(1)] }],
  ])('finds no bill in %s', (_case, value) => {
    expect(latestBill(value)).toBeNull();
    expect(oldestBill(value)).toBeNull();
  });

  it('finds no payment in a history of bills', () => {
    expect(lastPayment({ transactions: [bill({})] })).toBeNull();
  });

  // A balance of 0 and an empty list still make a history, because members are compared with
  // undefined and null rather than tested for truthiness.
  it.each([
    [{}, null],
    [null, null],
    [{ accountBalance: 0 }, { accountBalance: 0 }],
    [{ transactions: [] }, { transactions: [] }],
  ])('tells a history from no history: %p', (value, expected) => {
    expect(historyOf(value)).toEqual(expected);
  });

  // Null and empty extensions both become "" and fall through to the bill's own date; when that is
  // null too, the result is null rather than "".
  it.each([
    ['an extension wins', { dueDate: '2026-03-21', extendedDueDate: '2026-04-04' }, '2026-04-04'],
    ['a null extension', { dueDate: '2026-03-21', extendedDueDate: null }, '2026-03-21'],
    ['an empty extension', { dueDate: '2026-03-21', extendedDueDate: '' }, '2026-03-21'],
    ['no extension member', { dueDate: '2026-03-21' }, '2026-03-21'],
    ['no dates at all', { dueDate: null }, null],
  ])('due date: %s', (_case, invoice, expected) => {
    expect(dueDateOf(invoice as InvoiceRecord)).toBe(expected);
  });

  // The match is exact and case-sensitive, so "s" is not an estimate, and a missing quality reads
  // as "".
  it.each([
    ['S', true],
    ['SF', true],
    ['A', false],
    ['s', false],
    [undefined, false],
  ])('read quality %p estimated: %p', (quality, expected) => {
    expect(isEstimatedRead({ overallInvoiceReadQuality: quality } as InvoiceRecord)).toBe(expected);
  });
});

describe('dashboard page readers', () => {
  // Most blocks are lists, while alert_message_data and contentData are plain records. The null in
  // cpt_recommended_for_you is there to be dropped, and the two carousel blocks differ so that a
  // reader using the wrong one is noticed.
  const page = {
    cpt_header_background_image: [{ image: { link: 'https://cdn.example/header.svg' } }],
    alert_message_data: { alert_id: 12, alert_title: 'Outage' },
    self_meter_standard_card: [
      { title: 'Estimated', image: { link: 'a.svg' }, linkUrl: '/self-meter' },
    ],
    account_switch_card: [
      {
        title: 'Why estimated?',
        topParagraph: 'Top',
        bottomLinkUrl: '/help',
        iconPath: { link: 'i.svg' },
      },
      { listItems: [{ text: 'One' }, { text: 'Two' }] },
    ],
    cpt_link_account_modal: [{ reactLinkAccountHeading: 'Link another?' }],
    cpt_carousel_container: [{ HeadingText: 'Getting started' }],
    cpt_recommended_for_you: [{ title: 'Solar' }, null],
    contentData: { cpt_carousel_container: [{ title: 'Slide 1' }] },
  };

  it('reads each block the Home cards use', () => {
    expect(headerPictureAddress(page)).toBe('https://cdn.example/header.svg');
    expect(alertMessage(page)).toEqual({ alert_id: 12, alert_title: 'Outage' });
    // The page item has no description or linkText, so both are expected as "" rather than
    // undefined.
    expect(selfMeterStandardCard(page)).toEqual({
      title: 'Estimated',
      imageLink: 'a.svg',
      description: '',
      linkText: '',
      linkUrl: '/self-meter',
    });
    expect(accountSwitchCardTitle(page)).toBe('Why estimated?');
    // The texts come from the first account switch item and the data rows from the second, so the
    // order of the two items matters.
    expect(estimatedBillContent(page)).toEqual({
      contentTitle: 'Why estimated?',
      contentDescription: 'Top',
      footerDescription: '',
      contentLinkText: '',
      contentLink: '/help',
      contentImage: 'i.svg',
      data: [{ text: 'One' }, { text: 'Two' }],
    });
    expect(linkAccountHeading(page)).toBe('Link another?');
    expect(carouselHeading(page)).toBe('Getting started');
    expect(carouselSlides(page)).toEqual([{ title: 'Slide 1' }]);
    expect(recommendedItems(page)).toEqual([{ title: 'Solar' }]);
  });

  // The last three cases are built from the keys of page, so a block added there is emptied here
  // as well. An empty list also stands in for the alert record, and must be refused because an
  // array does not count as a record.
  it.each([
    ['the empty text', ''],
    ['the empty record', {}],
    ['null blocks', Object.fromEntries(Object.keys(page).map((key) => [key, null]))],
    ['empty blocks', Object.fromEntries(Object.keys(page).map((key) => [key, []]))],
    ['blocks of null items', Object.fromEntries(Object.keys(page).map((key) => [key, [null]]))],
  ])('finds nothing in %s', (_case, value) => {
    expect(headerPictureAddress(value)).toBe('');
    expect(alertMessage(value)).toBeNull();
    expect(selfMeterStandardCard(value)).toBeNull();
    expect(accountSwitchCardTitle(value)).toBe('');
    expect(linkAccountHeading(value)).toBe('');
    expect(carouselHeading(value)).toBe('');
    expect(carouselSlides(value)).toEqual([]);
    expect(recommendedItems(value)).toEqual([]);
  });

  it('needs two account switch items for the panel', () => {
    expect(estimatedBillContent({ account_switch_card: [{ title: 'Only one' }] })).toBeNull();
  });

  it('finds no slides without contentData, whatever the top-level carousel holds', () => {
    expect(carouselSlides({ cpt_carousel_container: [{ title: 'Top-level' }] })).toEqual([]);
  });
});

describe('DashboardContentContext', () => {
  // JSON.stringify gives undefined for an undefined member, which prints as "none"; a null member
  // would print as "null" and fail the match.
  function Reader() {
    const forecast = useDashboardContentMember('forecastData');
    const content = useDashboardContentMember('dashboardContent');
    return (
      <Text>{`${JSON.stringify(forecast) ?? 'none'}|${JSON.stringify(content) ?? 'none'}`}</Text>
    );
  }

  it('gives a card without a provider the empty text, in which it finds no member', () => {
    // Raw copies the context value out while it renders, so the default itself can be compared and
    // not just its effect on Reader.
    let seen: unknown = null;
    function Raw() {
      seen = useContext(DashboardContentContext);
      return null;
    }
    render(<Raw />);
    expect(seen).toBe('');
    render(<Reader />);
    expect(screen.getByText('none|none')).toBeTruthy();
  });

  it('hands the provided member to the card below it', () => {
    const value: DashboardContentValue = {
      forecastData: { accountNumber: '1', accountBalance: 2, transactions: [] },
    };
    render(
      <DashboardContentContext.Provider value={value}>
        <Reader />
      </DashboardContentContext.Provider>,
    );
    // The text must match exactly, so the members have to stay in the order value lists them. The
    // "none" after the bar shows that dashboardContent, left out of value, stays absent.
    expect(
      screen.getByText('{"accountNumber":"1","accountBalance":2,"transactions":[]}|none'),
    ).toBeTruthy();
  });
});
