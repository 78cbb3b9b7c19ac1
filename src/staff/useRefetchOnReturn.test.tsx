/*
 * Drives the hook through a small component and a fake navigation object whose focus and blur
 * events the tests send by hand.
 */
import { act, render } from '@testing-library/react-native';
import { useRefetchOnReturn, type ScreenEvents } from './useRefetchOnReturn';

/** Just the screen events of a navigation object: listeners by event name. */
function fakeNavigation() {
  // Sets let a subscription be removed by the same function that was added, as the hook's cleanup
  // needs.
  const listeners = new Map<string, Set<() => void>>();
  const navigation = {
    addListener: (name: string, listener: () => void) => {
      const set = listeners.get(name) ?? new Set();
      set.add(listener);
      listeners.set(name, set);
      return () => set.delete(listener);
    },
  } satisfies ScreenEvents;
  // `act` lets React finish any work the listeners cause before the test goes on.
  const emit = (name: 'focus' | 'blur') => act(() => listeners.get(name)?.forEach((listener) => listener()));
  return { navigation, emit };
}

/**
 * A hook can run only inside a component, so this one calls it and renders nothing.
 */
function Probe({ navigation, refetch }: { navigation: ScreenEvents; refetch: () => void }) {
  useRefetchOnReturn(navigation, refetch);
  return null;
}

describe('useRefetchOnReturn', () => {
  it('runs the query again when the screen is shown again, not when it is first shown', () => {
    const { navigation, emit } = fakeNavigation();
    const refetch = jest.fn();
    render(<Probe navigation={navigation} refetch={refetch} />);
    emit('focus');
    expect(refetch).not.toHaveBeenCalled();
    emit('blur');
    emit('focus');
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  // The blur before the unmount matters: it makes the next focus one that would refetch, so the
  // test fails if the listener is left behind.
  it('stops listening once the screen is gone', () => {
    const { navigation, emit } = fakeNavigation();
    const refetch = jest.fn();
    const { unmount } = render(<Probe navigation={navigation} refetch={refetch} />);
    emit('blur');
    unmount();
    emit('focus');
    expect(refetch).not.toHaveBeenCalled();
  });
});
