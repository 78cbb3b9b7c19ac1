/*
 * Renders the pull-to-refresh control and checks when its spinner shows, by changing the loading
 * prop and calling the refresh handler as a pull would. The second test depends on its order: a
 * pulled load, its end, then a background load.
 */
import { act, render, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { BetterRefreshControl } from './BetterRefreshControl';

// The test renderer draws the native control without its props; the spinner state is read from the
// control the list receives.
const spinning = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing as boolean;

describe('BetterRefreshControl', () => {
  const onRefresh = jest.fn();
  const view = (loading: boolean) => <BetterRefreshControl loading={loading} onRefresh={onRefresh} />;

  it('does not spin for a background load', () => {
    render(view(true));
    expect(spinning()).toBe(false);
  });

  it('spins for a pulled load until it ends, and not for the next background load', () => {
    render(view(false));
    act(() => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(onRefresh).toHaveBeenCalledTimes(1);
    screen.rerender(view(true));
    expect(spinning()).toBe(true);

    // Ending the load clears the pull, so loading turning true again below leaves the spinner
    // hidden.
    screen.rerender(view(false));
    expect(spinning()).toBe(false);
    screen.rerender(view(true));
    expect(spinning()).toBe(false);
  });
});
