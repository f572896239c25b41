/*
 * Checks which cards and headings FAQList and QuickLinks draw from managed content, including
 * absent and incomplete entries. Both are rendered for real and read through roles: a header for
 * the heading, a button for an entry. Counting buttons therefore counts the entries drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FAQList } from './FAQList';
import { QuickLinks } from '../billing/QuickLinks';

/**
 * The middle entry has an answer but no question, so a test can show that neither part of it
 * reaches the screen.
 */
const faqs = [
  { FAQ: 'What is a plan?', Answer: 'A way to pay.' },
  { FAQ: '', Answer: 'Hidden answer' },
  { FAQ: 'Can I cancel?', Answer: 'Yes, any time.' },
];

describe('FAQList', () => {
  it('draws nothing at all without faqs', () => {
    const { toJSON } = render(<FAQList />);
    expect(toJSON()).toBeNull();
  });

  // An empty array is not the same as no array: the heading still appears, and an empty title
  // falls back just as a missing one does.
  it.each([
    [undefined, 'FAQs'],
    ['', 'FAQs'],
    ['Payment plan questions', 'Payment plan questions'],
  ])('title %p is shown as %p, even over an empty list', (title, shown) => {
    render(<FAQList faqs={[]} title={title} />);
    expect(screen.getByRole('header').props.children).toBe(shown);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('skips an entry without a question, keeps the order and opens each card on its own', () => {
    render(<FAQList faqs={faqs} />);
    const rows = screen.getAllByRole('button');
    expect(rows).toHaveLength(2);
    // Closed cards show no answers, so the pattern for a final question mark picks out the
    // questions alone, in drawing order.
    expect(screen.getAllByText(/\?$/).map((t) => t.props.children as string)).toEqual([
      'What is a plan?',
      'Can I cancel?',
    ]);
    expect(screen.queryByText('Hidden answer')).toBeNull();
    // The second card is opened first, then the other, then the second is closed: this would fail
    // if opening one card closed its neighbour. The row elements found earlier can be pressed
    // again because the cards stay mounted.
    fireEvent.press(rows[1]);
    expect(screen.getByText('Yes, any time.')).toBeTruthy();
    expect(screen.queryByText('A way to pay.')).toBeNull();
    fireEvent.press(rows[0]);
    expect(screen.getByText('A way to pay.')).toBeTruthy();
    expect(screen.getByText('Yes, any time.')).toBeTruthy();
    fireEvent.press(rows[1]);
    expect(screen.queryByText('Yes, any time.')).toBeNull();
  });
});

describe('QuickLinks', () => {
  it('shows nothing inside its card without content', () => {
    render(<QuickLinks />);
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('lists the labels in upper case, skipping an element without one', () => {
    render(
      <QuickLinks
        contentData={{
          HeadingText: 'Quick links',
          quickLinks: [{ linkLabel: 'Hardship help' }, {}, { linkLabel: 'Contact us' }],
        }}
      />,
    );
    expect(screen.getByRole('header').props.children).toBe('Quick links');
    expect(screen.getAllByRole('button')).toHaveLength(2);
    // The pattern accepts capitals and spaces only, which leaves out the mixed-case heading 'Quick
    // links'.
    expect(screen.getAllByText(/^[A-Z ]+$/).map((t) => t.props.children as string)).toEqual([
      'HARDSHIP HELP',
      'CONTACT US',
    ]);
  });
});
