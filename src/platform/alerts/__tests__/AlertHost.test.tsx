/*
 * Tests the alert dialog and the memory controls against the one module-level queue they share.
 * Alerts enter through showAlert and are answered either by pressing the drawn elements or through
 * memoryAlerts. Since the queue outlives each test, it is emptied before every one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost, memoryAlerts, showAlert } from '../memory';

// An alert left open by an earlier test would stay first in the queue and keep the next test's
// alert off screen.
beforeEach(() => memoryAlerts.reset());

function renderHost() {
  return render(<AlertHost />);
}

describe('AlertHost', () => {
  it('draws nothing until an alert is shown, then its title, message and buttons', () => {
    renderHost();
    expect(screen.toJSON()).toBeNull();

    // With the host mounted, showing an alert notifies it at once, so the call is wrapped in act
    // to have the render finished before the checks.
    act(() =>
      showAlert('Error', 'You are not logged in to perform this action.', [{ text: 'OK' }]),
    );

    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.getByText('You are not logged in to perform this action.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'OK' })).toBeTruthy();
  });

  it('gives an alert without buttons a single "OK" that closes it', () => {
    renderHost();
    act(() => showAlert('Saved'));
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it('runs the pressed button alone and closes the alert', () => {
    const onCancel = jest.fn();
    const onDelete = jest.fn();
    renderHost();
    act(() =>
      showAlert('Delete address?', undefined, [
        { text: 'Cancel', style: 'cancel', onPress: onCancel },
        { text: 'Delete', style: 'destructive', onPress: onDelete },
      ]),
    );

    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));

    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.queryByText('Delete address?')).toBeNull();
  });

  it('is not closed by a tap beside it unless it is cancelable', () => {
    const onDismiss = jest.fn();
    renderHost();
    act(() => showAlert('Location permission denied', 'Go to settings', [{ text: 'Re-check' }]));

    // The dialog beside the backdrop is marked modal, which hides its siblings from accessibility,
    // so the lookup has to ask for hidden elements.
    fireEvent.press(screen.getByTestId('alert-backdrop', { includeHiddenElements: true }));
    expect(screen.getByText('Location permission denied')).toBeTruthy();

    // The first alert survived the tap and must be answered here, or "Note" would wait behind it
    // undrawn.
    act(() => memoryAlerts.pressButton('Re-check'));
    act(() => showAlert('Note', undefined, undefined, { cancelable: true, onDismiss }));
    fireEvent.press(screen.getByTestId('alert-backdrop', { includeHiddenElements: true }));
    expect(screen.queryByText('Note')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('queues alerts and shows the next once the first is answered', () => {
    renderHost();
    // Both alerts are queued before the host renders again, yet only the oldest is drawn.
    act(() => {
      showAlert('First');
      showAlert('Second');
    });
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText('Second')).toBeTruthy();
  });

  it('lets a button show a follow-up alert, which waits behind those already queued', () => {
    renderHost();
    act(() => {
      showAlert('Retry?', undefined, [{ text: 'Re-check', onPress: () => showAlert('Retried') }]);
      showAlert('Queued');
    });
    fireEvent.press(screen.getByRole('button', { name: 'Re-check' }));
    // Pressing closes "Retry?" before its handler runs, leaving ["Queued"]; the handler then
    // appends "Retried" at the end.
    expect(memoryAlerts.all().map((alert) => alert.title)).toEqual(['Queued', 'Retried']);
  });
});

// No host is mounted here: the controls act on the queue directly, so act is not needed.
describe('memoryAlerts', () => {
  it('presses a button by its text and tells when there is none', () => {
    const onPress = jest.fn();
    expect(() => memoryAlerts.pressButton('OK')).toThrow('No alert is open');
    showAlert('App Update Available', 'Update required for smooth experience.', [
      { text: 'Update', onPress },
    ]);
    expect(memoryAlerts.current()).toMatchObject({
      title: 'App Update Available',
      message: 'Update required for smooth experience.',
    });
    // The alert was shown without cancelable, so the tap is refused and the alert stays open for
    // the presses below.
    expect(memoryAlerts.tapOutside()).toBe(false);
    // An unknown button text throws before anything is pressed, so "Update" can still be pressed
    // next.
    expect(() => memoryAlerts.pressButton('Later')).toThrow('has no button "Later"');
    memoryAlerts.pressButton('Update');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(memoryAlerts.current()).toBeNull();
  });
});
