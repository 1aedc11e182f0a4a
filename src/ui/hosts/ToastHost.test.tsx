import { act, render, screen, within } from '@testing-library/react-native';

import { shortToast } from '@/services/toast';

import { ToastHost } from './ToastHost';

describe('ToastHost', () => {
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
