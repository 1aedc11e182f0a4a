/*
 * Checks both ways of showing a dialog from the same kind of options. The platform version is
 * judged by the arguments handed to a spied Alert.alert. The browser version draws the real
 * AlertHost, so its tests present through alert.web and then press what is on screen. The queue in
 * alert.web is module state shared by these tests, so each must close the dialogs it opened.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { act } from 'react';
import { Alert } from 'react-native';

import { showAlert, type AlertButton } from './alert';
import { AlertHost } from '@/ui/hosts/AlertHost.web';
import * as webAlert from './alert.web';

// The quotes mark a text that went through localize, so a raw key slipping into a dialog would not
// match.
jest.mock('@/i18n', () => ({ localize: (key: string) => `«${key}»` }));

/**
 * jest.mock is hoisted above the imports, and its factory may refer to an outer variable like this
 * one only when the name starts with mock.
 */
const mockBack: (() => boolean)[] = [];
jest.mock('@/services/backPress', () => ({
  subscribeBackPress: (handler: () => boolean) => {
    mockBack.push(handler);
    // Unsubscribing takes the handler out again, so the length of mockBack tells whether a dialog
    // still listens.
    return () => mockBack.splice(mockBack.indexOf(handler), 1);
  },
}));

function lastNativeButtons(): AlertButton[] {
  const spy = Alert.alert as jest.Mock;
  // The buttons are the third argument of Alert.alert, read from the latest call.
  return spy.mock.calls[spy.mock.calls.length - 1][2];
}

describe('showAlert on the platform dialog', () => {
  beforeEach(() => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });

  it('shows the title, an empty message and the confirm button alone', () => {
    showAlert({ mainText: 'exit_app', confirmText: 'exit' });
    expect(Alert.alert).toHaveBeenCalledWith('«exit_app»', '', [{ text: '«exit»', onPress: undefined }], {
      cancelable: false,
    });
  });

  it('orders the buttons cancel, middle, confirm and runs the pressed one only', () => {
    const handlers = { cancel: jest.fn(), rate: jest.fn(), exit: jest.fn() };
    showAlert({
      mainText: 'exit_app',
      subText: 'rate_and_exit',
      cancelText: 'cancel',
      optionalConfirmText: 'rate',
      confirmText: 'exit',
      cancelHandler: handlers.cancel,
      optionalConfirmHandler: handlers.rate,
      confirmHandler: handlers.exit,
    });
    const buttons = lastNativeButtons();
    expect(buttons.map((b) => [b.text, b.style])).toEqual([
      ['«cancel»', 'cancel'],
      ['«rate»', undefined],
      ['«exit»', undefined],
    ]);
    // The spied dialog presses nothing itself, so the test calls the middle button's handler.
    buttons[1].onPress?.();
    expect(handlers.rate).toHaveBeenCalledTimes(1);
    expect(handlers.cancel).not.toHaveBeenCalled();
    expect(handlers.exit).not.toHaveBeenCalled();
  });

  it('gives a button without a handler nothing to run', () => {
    const confirm = jest.fn();
    showAlert({
      mainText: 'delete_workout',
      cancelText: 'cancel',
      confirmText: 'delete',
      confirmHandler: confirm,
    });
    const [cancel] = lastNativeButtons();
    expect(cancel.onPress).toBeUndefined();
    expect(confirm).not.toHaveBeenCalled();
  });
});

describe('the browser dialog', () => {
  it('shows queued dialogs one at a time; a press closes it, then runs its handler', () => {
    const del = jest.fn();
    render(<AlertHost />);
    act(() => {
      webAlert.showAlert({
        mainText: 'delete_workout',
        cancelText: 'cancel',
        confirmText: 'delete',
        confirmHandler: del,
      });
      webAlert.showAlert({ mainText: 'exit_app', confirmText: 'exit' });
    });
    expect(screen.getByText('«delete_workout»')).toBeTruthy();
    // Two dialogs are queued, yet only the first one's buttons are there.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      '«cancel»',
      '«delete»',
    ]);

    fireEvent.press(screen.getByRole('button', { name: '«delete»' }));
    expect(del).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('«delete_workout»')).toBeNull();
    expect(screen.getByText('«exit_app»')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: '«exit»' }));
    expect(screen.queryByText('«exit_app»')).toBeNull();
  });

  it('closes on a tap beside it only when the dialog allows that', () => {
    render(<AlertHost />);
    act(() => webAlert.presentAlert('Fixed', '', [{ text: 'OK' }]));
    fireEvent.press(screen.getByTestId('alert-backdrop'));
    expect(screen.getByText('Fixed')).toBeTruthy();
    // Without this press Fixed would stay at the head of the queue and Loose would not appear.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));

    act(() => webAlert.presentAlert('Loose', '', [{ text: 'OK' }], true));
    fireEvent.press(screen.getByTestId('alert-backdrop'));
    expect(screen.queryByText('Loose')).toBeNull();
  });

  it('takes the back press while open, closing only a dialog that allows it', () => {
    render(<AlertHost />);
    act(() => webAlert.presentAlert('Fixed', '', [{ text: 'OK' }]));
    let consumed: boolean | undefined;
    act(() => {
      // Calling the last subscribed handler plays the back button; returning true means the press
      // was used up, even though Fixed stays open.
      consumed = mockBack[mockBack.length - 1]?.();
    });
    expect(consumed).toBe(true);
    expect(screen.getByText('Fixed')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(mockBack).toHaveLength(0);

    act(() => webAlert.presentAlert('Loose', '', [{ text: 'OK' }], true));
    act(() => {
      mockBack[mockBack.length - 1]?.();
    });
    expect(screen.queryByText('Loose')).toBeNull();
    expect(mockBack).toHaveLength(0);
  });
});
