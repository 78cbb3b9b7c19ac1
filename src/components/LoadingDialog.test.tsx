/*
 * Mounts the overlay and drives it through the static `show` and `close`, which reach it by a
 * module-level set of mounted instances. A dialog must therefore be rendered before it is shown,
 * and the calls are wrapped in act because they set state in it. Closing takes effect only after
 * the fade, so the tests move a fake clock before they look for the overlay's absence.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { LoadingDialog } from './LoadingDialog';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Well past the 200 ms fade, so the callback that removes the overlay has run.
 */
function finishAnimations() {
  act(() => jest.advanceTimersByTime(1000));
}

describe('LoadingDialog', () => {
  it('shows the loading animation when no content is given', () => {
    render(<LoadingDialog />);
    act(() => LoadingDialog.show());
    expect(screen.getByTestId('loadingDialog.overlay')).toBeOnTheScreen();
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
  });

  // An instance holds one content and no count of shows, so a single close is enough however many
  // came before.
  it('replaces the content when shown twice, and one close hides it', () => {
    render(<LoadingDialog />);
    act(() => LoadingDialog.show(<Text>Första</Text>));
    act(() => LoadingDialog.show(<Text>Andra</Text>));
    expect(screen.queryByText('Första')).toBeNull();
    expect(screen.getByText('Andra')).toBeOnTheScreen();

    act(() => LoadingDialog.close());
    finishAnimations();
    expect(screen.queryByTestId('loadingDialog.overlay')).toBeNull();
  });

  it('shows nothing when closed while hidden', () => {
    render(<LoadingDialog />);
    act(() => LoadingDialog.close());
    finishAnimations();
    expect(screen.queryByTestId('loadingDialog.overlay')).toBeNull();
  });

  it('stays up when shown again while it is closing', () => {
    render(<LoadingDialog />);
    act(() => LoadingDialog.show(<Text>Laddar menyn</Text>));
    finishAnimations();
    act(() => LoadingDialog.close());
    // Halfway through the 200 ms closing fade. The new show interrupts it, so its end callback
    // must not remove the overlay afterwards.
    act(() => jest.advanceTimersByTime(100));
    act(() => LoadingDialog.show(<Text>Laddar igen</Text>));
    finishAnimations();
    expect(screen.getByText('Laddar igen')).toBeOnTheScreen();
  });

  it('acts on every mounted instance and forgets unmounted ones', () => {
    const first = render(<LoadingDialog />);
    const second = render(<LoadingDialog />);
    // Unmounting takes the first instance out of the set, so the show below reaches the second
    // alone.
    first.unmount();
    act(() => LoadingDialog.show(<Text>Vänta</Text>));
    expect(second.getByText('Vänta')).toBeOnTheScreen();
  });
});
