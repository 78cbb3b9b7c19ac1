import { NavigationContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { useRefetchOnReturn } from './useRefetchOnReturn';

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

/** Just the screen events of a navigation object: listeners by event name. */
function fakeNavigation() {
  const listeners = new Map<string, Set<() => void>>();
  const navigation = {
    addListener: (name: string, listener: () => void) => {
      const set = listeners.get(name) ?? new Set();
      set.add(listener);
      listeners.set(name, set);
      return () => set.delete(listener);
    },
  } as unknown as Navigation;
  const emit = (name: 'focus' | 'blur') => act(() => listeners.get(name)?.forEach((listener) => listener()));
  return { navigation, emit };
}

function Probe({ refetch }: { refetch: () => void }) {
  useRefetchOnReturn(refetch);
  return null;
}

describe('useRefetchOnReturn', () => {
  it('runs the query again when the screen is shown again, not when it is first shown', () => {
    const { navigation, emit } = fakeNavigation();
    const refetch = jest.fn();
    render(
      <NavigationContext.Provider value={navigation}>
        <Probe refetch={refetch} />
      </NavigationContext.Provider>,
    );
    emit('focus');
    expect(refetch).not.toHaveBeenCalled();
    emit('blur');
    emit('focus');
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  it('stops listening once the screen is gone', () => {
    const { navigation, emit } = fakeNavigation();
    const refetch = jest.fn();
    const { unmount } = render(
      <NavigationContext.Provider value={navigation}>
        <Probe refetch={refetch} />
      </NavigationContext.Provider>,
    );
    emit('blur');
    unmount();
    emit('focus');
    expect(refetch).not.toHaveBeenCalled();
  });
});
