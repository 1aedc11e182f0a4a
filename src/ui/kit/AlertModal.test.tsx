/*
 * Renders the dialog with both buttons on and checks which callback each way of leaving it
 * reaches, what the closing flags switch off, and the order in which its buttons are offered. Each
 * test goes through `show`, which supplies fresh mock handlers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import AlertModal from './AlertModal';

/**
 * `props` is spread last and so overrides any default. The returned handlers are the default
 * mocks, even where a test passes its own callback.
 */
function show(props: Partial<Parameters<typeof AlertModal>[0]> = {}) {
  const handlers = { onCancelPressed: jest.fn(), onConfirmPressed: jest.fn(), onDismiss: jest.fn() };
  render(
    <AlertModal
      show
      title="Start"
      message="Pick a level or take the test"
      showCancelButton
      showConfirmButton
      cancelText="Select level"
      confirmText="Make test"
      {...handlers}
      {...props}
    />,
  );
  return handlers;
}

describe('AlertModal', () => {
  it('shows its title, message and both buttons, each calling its own callback', () => {
    const handlers = show();
    expect(screen.getByText('Start')).toBeTruthy();
    expect(screen.getByText('Pick a level or take the test')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Select level' }));
    fireEvent.press(screen.getByRole('button', { name: 'Make test' }));
    expect(handlers.onCancelPressed).toHaveBeenCalledTimes(1);
    expect(handlers.onConfirmPressed).toHaveBeenCalledTimes(1);
    expect(handlers.onDismiss).not.toHaveBeenCalled();
  });

  // The dismissals are functions because their queries can only run once `show` has rendered the
  // dialog.
  it.each([
    ['a touch outside', () => fireEvent.press(screen.getByLabelText('Close dialog'))],
    ['the back button', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('is dismissed by %s', (_, dismiss) => {
    const handlers = show();
    dismiss();
    expect(handlers.onDismiss).toHaveBeenCalledTimes(1);
  });

  it('stays open on a back press, and offers no outside touch to close it, when told to', () => {
    const handlers = show({ closeOnTouchOutside: false, closeOnHardwareBackPress: false });
    expect(screen.queryByLabelText('Close dialog')).toBeNull();
    // The modal still receives the request; the flag is applied inside the handler, so the event
    // has to be fired to prove that nothing follows.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(handlers.onDismiss).not.toHaveBeenCalled();
  });

  it("offers the dialog's own buttons before the outside touch, which is a named button", () => {
    show();
    // The roles are listed in tree order, so this fails if the outside area is moved ahead of the
    // card.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Select level',
      'Make test',
      'Close dialog',
    ]);
  });

  it('draws nothing inside while hidden', () => {
    show({ show: false });
    expect(screen.queryByText('Start')).toBeNull();
  });
});
