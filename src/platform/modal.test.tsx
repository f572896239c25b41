/*
 * Checks that closeAllModals hides an open modal, and that only a fresh opening by its owner shows
 * it again. The closing count lives in the module and carries over between the tests, so they
 * depend on changes in it and not on its value.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { closeAllModals, Modal } from './modal';

function Owner({ visible }: { visible: boolean }) {
  return (
    <Modal visible={visible} transparent>
      <Text>Sorry, you will need to contact our customer service</Text>
    </Modal>
  );
}

/**
 * queryByText gives null for absent text where getByText would throw, so both states can be
 * asserted.
 */
const shown = () => screen.queryByText(/contact our customer service/) !== null;

it('a sign-out closes an open modal until its owner opens it again', () => {
  const { rerender } = render(<Owner visible />);
  expect(shown()).toBe(true);
  act(() => closeAllModals());
  expect(shown()).toBe(false);
  // The owner still asks for it: it stays closed.
  rerender(<Owner visible />);
  expect(shown()).toBe(false);
  // Passing through false clears the remembered count; the next true records the current one, so
  // the two match and the modal shows.
  rerender(<Owner visible={false} />);
  rerender(<Owner visible />);
  expect(shown()).toBe(true);
});

it('a modal opened after the closing shows', () => {
  const { rerender } = render(<Owner visible={false} />);
  // The owner is hidden here, so no count is held; the later opening records the count already
  // raised.
  act(() => closeAllModals());
  rerender(<Owner visible />);
  expect(shown()).toBe(true);
});
