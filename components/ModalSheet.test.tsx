/*
 * Checks the ways a modal sheet closes, by the back key and by a press beside it, and how that
 * press appears to screen readers. Most cases render through one helper that hands back the close
 * mock for counting calls.
 */
import React from 'react';
import { Modal, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import ModalSheet, { type ModalSheetProps } from './ModalSheet';

/**
 * The given props are spread last, so a case can override the defaults.
 */
function show(props: Partial<ModalSheetProps>) {
  const onClose = jest.fn();
  render(
    <ModalSheet visible onClose={onClose} backdropTestID="beside" testID="sheet" {...props}>
      <Text>inside</Text>
    </ModalSheet>,
  );
  return onClose;
}

/**
 * The test renderer has no back key, so the handler that Modal would call is called directly.
 */
const backKey = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());

describe('ModalSheet', () => {
  test('without a press beside it only the back key closes the sheet, and only when told how', () => {
    const onClose = show({});
    expect(screen.getByTestId('sheet')).toHaveTextContent('inside');
    expect(screen.queryByTestId('beside')).toBeNull();
    backKey();
    expect(onClose).toHaveBeenCalledTimes(1);

    // Rendered by hand this time, because the helper would pass an `onClose`.
    screen.unmount();
    render(
      <ModalSheet visible testID="sheet">
        <Text>inside</Text>
      </ModalSheet>,
    );
    expect(backKey).not.toThrow();
  });

  test.each([
    ['named: a button for the screen reader', 'Close', { accessibilityRole: 'button', accessibilityLabel: 'Close' }],
    ['unnamed: left out of the screen reader tree', undefined, { accessible: false }],
  ])('the press beside the sheet, %s, closes it', (_what, backdropLabel, shape) => {
    // With an undefined label the press leaves the accessibility tree but must still close the
    // sheet.
    const onClose = show({ closeOnBackdrop: true, backdropLabel });
    const beside = screen.getByTestId('beside');
    expect(beside.props).toMatchObject(shape);
    fireEvent.press(beside);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
