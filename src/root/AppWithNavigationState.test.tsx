/*
 * Renders the root view over a fresh store and follows one sequence: first screen, both popups
 * with the loading overlay, then the general popup closed. The popups are put up by dispatching
 * elements to the store, while the overlay is shown by a direct call. Each later step builds on
 * the layers left by the one before.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { LoadingDialog } from '@/components/LoadingDialog';
import { splashScreen } from '@/platform/splashScreen';
import { createAppStore } from '@/store/createAppStore';
import { AppWithNavigationState } from './AppWithNavigationState';

describe('the root view', () => {
  it('draws the first screen, then the popup layers and the loading overlay above it, and hides the splash screen', async () => {
    const store = createAppStore();
    render(
      <Provider store={store}>
        <AppWithNavigationState />
      </Provider>,
    );
    expect(await screen.findByRole('button', { name: 'Öppna menyn' })).toBeOnTheScreen();
    expect(splashScreen.hide).toHaveBeenCalled();

    act(() => {
      store.dispatch({ type: 'POPUP_SHOW_DIALOG', payload: <Text>Tillåt pushnotiser</Text> });
      store.dispatch({ type: 'SHOW_DIALOG', payload: <Text>Attans...</Text> });
    });
    act(() => LoadingDialog.show());
    // Default queries skip elements hidden from accessibility, so the covered notification is
    // found only with this option.
    expect(screen.getByText('Tillåt pushnotiser', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByText('Attans...')).toBeOnTheScreen();
    expect(screen.getByTestId('loadingDialog.overlay')).toBeOnTheScreen();
    // Only the top popup is read: the layers beneath it are hidden from screen readers.
    expect(screen.queryByText('Tillåt pushnotiser')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Öppna menyn' })).toBeNull();

    act(() => {
      store.dispatch({ type: 'CLOSE_DIALOG' });
    });
    expect(screen.queryByText('Attans...', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('Tillåt pushnotiser')).toBeOnTheScreen();
    // The screens stay hidden because either popup is enough to cover them, and the notification
    // is still up.
    expect(screen.queryByRole('button', { name: 'Öppna menyn' })).toBeNull();
  });
});
