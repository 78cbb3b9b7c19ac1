/*
 * Mounts a real drawer and stack under NavigationRoot with a real store, then checks which screen
 * name reaches the nav slice. A press in the first screen navigates the inner stack, the container
 * reports the new state, and the test reads the store. The table at the end feeds hand-made states
 * straight to getFocusedLeafRouteName.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';
import { createAppStore } from '@/store/createAppStore';
import { NavigationRoot } from './NavigationRoot';
import { getFocusedLeafRouteName } from './routeReporting';

// Nested like the app: a drawer with one screen holding a stack that holds the screens.
const Drawer = createDrawerNavigator();
const Stack = createStackNavigator();

function VenueList() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Services')}>
      <Text>Visa tjänster</Text>
    </Pressable>
  );
}

function Services() {
  return <Text>Tjänster</Text>;
}

function MainStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="RestaurantList" component={VenueList} />
      <Stack.Screen name="Services" component={Services} />
    </Stack.Navigator>
  );
}

describe('route reporting', () => {
  it('puts the name of the screen being shown, not of the drawer, into the nav slice', async () => {
    const store = createAppStore();
    // The spy goes on before the render, so the report made when the container becomes ready is
    // recorded too.
    const dispatch = jest.spyOn(store, 'dispatch');
    render(
      <Provider store={store}>
        <NavigationRoot>
          <Drawer.Navigator>
            <Drawer.Screen name="Home" component={MainStack} />
          </Drawer.Navigator>
        </NavigationRoot>
      </Provider>,
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Visa tjänster' }));
    // Waiting for the new screen's text lets the state change reach the store before it is read.
    await screen.findByText('Tjänster');
    expect(store.getState().nav.routeName).toBe('Services');
    const reported = dispatch.mock.calls.map(([action]) => action);
    // The slice holds only the last name, so a brief report of the drawer's own route "Home" shows
    // up only in the recorded actions.
    expect(reported).not.toContainEqual({ type: 'NAVIGATED', payload: { routeName: 'Home' } });
  });

  // The innermost state of the nested case has no index, as a state built from a path may have
  // none: its last route "Y" then counts as focused, not the first.
  it.each([
    ['no state', undefined, undefined],
    ['a flat stack', { index: 1, routes: [{ name: 'A' }, { name: 'B' }] }, 'B'],
    [
      'nested navigators',
      {
        index: 0,
        routes: [
          {
            name: 'Home',
            state: { index: 0, routes: [{ name: 'Main', state: { routes: [{ name: 'X' }, { name: 'Y' }] } }] },
          },
        ],
      },
      'Y',
    ],
  ])('reads the focused leaf route of %s', (_case, state, expected) => {
    expect(getFocusedLeafRouteName(state as never)).toBe(expected);
  });
});
