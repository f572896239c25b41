/*
 * Drives the six-box code row through text changes and focus events, and checks three things: the
 * digits shown, the codes reported to the parent, and the boxes given focus. `renderRow` gathers
 * the last two, while `boxes` reads the first from the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { TextInput } from 'react-native';

import { CodeEntryRow, type CodeEntryRowHandle } from './CodeEntryRow';

// The row can poll the clipboard; an empty text keeps that source from ever supplying a code here.
jest.mock('../platform/clipboard', () => ({ getClipboardText: async () => '' }));

const boxId = (index: number) => `code-entry-box-${index}`;
const boxes = () =>
  [0, 1, 2, 3, 4, 5].map((index) => screen.getByTestId(boxId(index)).props.value as string);

function renderRow() {
  const row = createRef<CodeEntryRowHandle>();
  const reported: string[] = [];
  const focus = jest.spyOn(TextInput.prototype, 'focus');
  render(<CodeEntryRow ref={row} onCodeChanged={(code) => reported.push(code)} />);
  // `mock.contexts` holds the `this` of each `focus` call, here the input itself, so its test id
  // tells which box was focused, in call order.
  const focusedBoxes = () =>
    focus.mock.contexts.map((input) =>
      Number((input as { props: { testID: string } }).props.testID.replace('code-entry-box-', '')),
    );
  return { row, reported, focus, focusedBoxes };
}

// Puts the real `focus` back on the shared prototype, so one test's spy does not reach the next.
afterEach(() => jest.restoreAllMocks());

// Typing one digit per box, as a keyboard does: each change lands in the box that has focus.
function typeFrom(start: number, code: string) {
  code
    .split('')
    .forEach((digit, offset) =>
      fireEvent.changeText(screen.getByTestId(boxId(start + offset)), digit),
    );
}

describe('CodeEntryRow', () => {
  it('reports the whole code after every digit and moves on to the next box', () => {
    const { reported, focusedBoxes } = renderRow();
    typeFrom(0, '482');
    expect(reported).toEqual(['4', '48', '482']);
    expect(focusedBoxes()).toEqual([1, 2, 3]);
  });

  it('after a reset sends focus and the next digit to the first box', () => {
    const { row, reported, focus, focusedBoxes } = renderRow();
    typeFrom(0, '111111');
    // Drops the focus calls made while typing, so that only the one from `reset` is counted.
    focus.mockClear();
    act(() => row.current?.reset());
    expect(boxes()).toEqual(['', '', '', '', '', '']);
    expect(reported.at(-1)).toBe('');
    expect(focusedBoxes()).toEqual([0]);

    // A keyboard that still types into the sixth box fills the row from the start.
    fireEvent.changeText(screen.getByTestId(boxId(5)), '4');
    // The digit sent to box 5 lands in box 0, because input is moved back to the first empty box:
    // min(5, 0) = 0.
    expect(boxes()).toEqual(['4', '', '', '', '', '']);
    typeFrom(1, '82613');
    expect(reported.at(-1)).toBe('482613');
  });

  // Non-digits are stripped first, so "482 - 613" becomes six digits. A paste into box 3 of an
  // empty row also starts at box 0, and each paste yields one report, not six.
  it.each([
    ['into the first box', 0, '482613', ['4', '8', '2', '6', '1', '3']],
    ['with blanks and a dash', 0, '482 - 613', ['4', '8', '2', '6', '1', '3']],
    ['into a later box of an empty row', 3, '482613', ['4', '8', '2', '6', '1', '3']],
  ])('spreads a pasted code over all six boxes (%s)', (_case, start, pasted, expected) => {
    const { reported } = renderRow();
    fireEvent.changeText(screen.getByTestId(boxId(start)), pasted);
    expect(boxes()).toEqual(expected);
    expect(reported).toEqual(['482613']);
  });

  it('replaces a digit in the middle of a full row where the customer put it', () => {
    const { reported } = renderRow();
    typeFrom(0, '482613');
    fireEvent(screen.getByTestId(boxId(2)), 'focus');
    fireEvent.changeText(screen.getByTestId(boxId(2)), '9');
    // Focusing a filled box empties it, which reports "48613"; the 9 then goes into that gap at
    // index 2 and gives "489613".
    expect(reported.slice(-2)).toEqual(['48613', '489613']);
  });
});
