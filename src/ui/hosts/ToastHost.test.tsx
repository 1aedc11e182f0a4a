/*
 * Renders the toast host and raises real toasts through the service to see where each one is drawn
 * and how it is announced. The first test runs on a private copy of service and host, so it can
 * begin with the toast library unloaded; the table of kinds uses the ordinary imports. Toasts are
 * raised inside `act` and then awaited, because the library's host may still be loading.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import * as React from 'react';
import * as ReactNative from 'react-native';
import { View } from 'react-native';

import { shortToast } from '@/services/toast';

import { ToastHost } from './ToastHost';

type Toasts = typeof import('@/services/toast');
type Host = typeof import('./ToastHost');

describe('ToastHost', () => {
  it('gives the toasts to the host of a dialog opened before the toasts were loaded, and back once it closes', async () => {
    // A fresh toast service, whose library is not loaded yet, over the test's React.
    let toasts!: Toasts;
    let host!: Host;
    jest.isolateModules(() => {
      // The fresh registry would load a second React, whose hooks fail under this renderer, so
      // both libraries are pinned to the test's own instances.
      jest.doMock('react', () => React);
      jest.doMock('react-native', () => ReactNative);
      toasts = jest.requireActual<Toasts>('@/services/toast');
      host = jest.requireActual<Host>('./ToastHost');
    });
    const { ToastHost: FreshHost } = host;
    // The dialog stands before the app's own host in the tree, as a screen's dialog does before the app's hosts.
    function Page({ dialog }: { dialog: boolean }) {
      return (
        <>
          <View testID="dialog">{dialog ? <FreshHost /> : null}</View>
          <View testID="app">
            <FreshHost />
          </View>
        </>
      );
    }
    // The app's host mounts alone first, making the dialog's the newest; mounted together, effects
    // would run in tree order and leave the app's newest.
    const page = render(<Page dialog={false} />);
    page.rerender(<Page dialog />);
    act(() => toasts.shortToast('You have workout with this name already', { type: 'error' }));
    expect(await within(screen.getByTestId('dialog')).findByRole('alert')).toBeTruthy();
    // Checked only after the toast has appeared, so its absence here is not mere lateness.
    expect(within(screen.getByTestId('app')).queryByRole('alert')).toBeNull();

    page.rerender(<Page dialog={false} />);
    act(() => toasts.shortToast('Data is saved'));
    expect(await within(screen.getByTestId('app')).findByText('Data is saved')).toBeTruthy();
  });

  it.each([
    ['a notice', 'success', 'Data is saved', false],
    ['a hint', 'info', 'Exercise time is at least 5 s', false],
    ['an error', 'error', 'You have workout with this name already', true],
  ] as const)('reads out %s from its polite region, an error as an alert', async (_, type, text, alert) => {
    render(<ToastHost />);
    const region = screen.getByTestId('toast-region');
    expect(region.props['aria-live']).toBe('polite');
    act(() => shortToast(text, { type }));
    expect(await within(region).findByText(text)).toBeTruthy();
    if (alert) expect(within(screen.getByRole('alert')).getByText(text)).toBeTruthy();
    else expect(screen.queryByRole('alert')).toBeNull();
  });
});
