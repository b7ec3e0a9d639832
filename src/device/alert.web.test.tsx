/*
 * Exercises the alert host together with the real queue: each test renders the host, queues alerts
 * through `showAlert` and then checks what is on screen and which button handlers ran. The calls
 * to `showAlert` are wrapped in `act`, so the host has rendered again before the next check. The
 * queue is shared by the whole module, so whatever a test leaves open has to be dismissed before
 * the next one starts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { alertQueue } from './alertQueue';
import { AlertHost, showAlert } from './alert.web';

// The web build's own alert, drawn by the host view.
describe('web alert host', () => {
  afterEach(() => {
    act(() => alertQueue.current().forEach((alert) => alertQueue.dismiss(alert.id)));
  });

  // Calls the modal's `onRequestClose`, the path a back press takes, which no visible element can
  // trigger.
  const requestClose = () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');

  it('draws the title, the message and each button, and a press closes it', () => {
    const pressed: string[] = [];
    render(<AlertHost />);
    // With an empty queue the host renders nothing at all, not even a hidden modal.
    expect(screen.toJSON()).toBeNull();

    act(() =>
      showAlert('Delete?', 'This cannot be undone.', [
        { text: 'Cancel', style: 'cancel', onPress: () => pressed.push('Cancel') },
        { text: 'Delete', onPress: () => pressed.push('Delete') },
      ]),
    );
    expect(screen.getByText('Delete?')).toBeTruthy();
    expect(screen.getByText('This cannot be undone.')).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(2);

    fireEvent.press(screen.getByText('Delete'));
    expect(pressed).toEqual(['Delete']);
    expect(screen.queryByText('Delete?')).toBeNull();
  });

  // `showAlert` passes the missing button list on as it is and the host adds none, so the OK
  // button has to come from the queue.
  it('gives an alert without buttons a single OK', () => {
    render(<AlertHost />);
    act(() => showAlert('Saved'));
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it('keeps a non-cancelable alert through backdrop taps and back', () => {
    const pressed: string[] = [];
    render(<AlertHost />);
    act(() =>
      showAlert(
        'Update Required',
        'Please update.',
        [{ text: 'Update Now', onPress: () => pressed.push('update') }],
        { cancelable: false },
      ),
    );

    fireEvent.press(screen.getByLabelText('alert-backdrop'));
    requestClose();
    // A press on the message bubbles to the box around it, whose own handler does nothing.
    fireEvent.press(screen.getByText('Please update.'));
    expect(screen.getByText('Update Required')).toBeTruthy();
    expect(pressed).toEqual([]);

    fireEvent.press(screen.getByText('Update Now'));
    expect(pressed).toEqual(['update']);
    expect(screen.queryByText('Update Required')).toBeNull();
  });

  it('closes a cancelable alert on a backdrop tap or back, without pressing a button', () => {
    const pressed: string[] = [];
    render(<AlertHost />);
    const button = { text: 'OK', onPress: () => pressed.push('ok') };
    act(() => showAlert('First', undefined, [button]));
    // Pressing the title must not count as a backdrop tap, even though the box lies inside the
    // backdrop and this alert is cancelable.
    fireEvent.press(screen.getByText('First'));
    expect(screen.getByText('First')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('alert-backdrop'));
    expect(screen.queryByText('First')).toBeNull();

    act(() => showAlert('Second', undefined, [button]));
    requestClose();
    expect(screen.queryByText('Second')).toBeNull();
    expect(pressed).toEqual([]);
  });

  // Both alerts are queued in one `act`, so the host's first render already sees two and must pick
  // the later one.
  it('opens a later alert over an earlier one, which comes back when it closes', () => {
    render(<AlertHost />);
    act(() => {
      showAlert('Update Required', 'Please update.', [{ text: 'Update Now' }], {
        cancelable: false,
      });
      showAlert('Saved');
    });
    expect(screen.getByText('Saved')).toBeTruthy();
    expect(screen.queryByText('Update Required')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText('Update Required')).toBeTruthy();
  });
});
