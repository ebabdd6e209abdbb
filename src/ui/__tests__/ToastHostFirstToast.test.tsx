import { act, render, screen } from '@testing-library/react-native';

import { showToast } from '@/core/toast';
import { ToastHost } from '@/ui/ToastHost';

// A file of its own: it starts as the app does, with no toast asked for yet.
describe('the toast, drawn with the first toast', () => {
  it('draws nothing of a toast before one is asked for; one asked for early shows, the latest', async () => {
    const host = render(<ToastHost />);
    expect(screen.queryByTestId('toast-success', { includeHiddenElements: true })).toBeNull();
    host.unmount();

    // Asked for before any host is drawn, as a failure of the first list could be.
    showToast('The list could not be loaded', 'danger');
    showToast('No internet connection', 'danger');
    render(<ToastHost />);
    expect(await screen.findByText('No internet connection')).toBeOnTheScreen();
    expect(screen.queryByText('The list could not be loaded')).toBeNull();

    act(() => showToast('Added to cart', 'success'));
    expect(await screen.findByText('Added to cart')).toBeOnTheScreen();
  });
});
