/*
 * Draws the toast host and checks that raised toasts appear as text, whichever of the two comes
 * first.
 */
import { render, screen } from '@testing-library/react-native';

import { ToastHost } from '@/ui/hosts/ToastHost';

import { shortToast, showToast } from './toast';

describe('toasts', () => {
  it('show a toast raised before any host was drawn once one is', async () => {
    // With no host up the toast waits in a list, which is emptied when a host is drawn.
    shortToast('Saved');
    render(<ToastHost />);
    expect(await screen.findByText('Saved')).toBeTruthy();
  });

  it('show on the host that is up, both lines of a two-line toast', async () => {
    render(<ToastHost />);
    showToast('error', 'Could not save', 'Try again later');
    expect(await screen.findByText('Could not save')).toBeTruthy();
    expect(screen.getByText('Try again later')).toBeTruthy();
  });
});
