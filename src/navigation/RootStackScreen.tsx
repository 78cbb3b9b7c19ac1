// PLACEHOLDER: the navigator tree (drawer, modal stack and main stack with every route and its
// header) is built with the navigation issue. Until then one stack holds the first screen.
import { createStackNavigator } from '@react-navigation/stack';
import { RestaurantList } from '../venues/RestaurantList';

export type PlaceholderStackParamList = { RestaurantList: undefined };

const Stack = createStackNavigator<PlaceholderStackParamList>();

export function RootStackScreen() {
  return (
    <Stack.Navigator initialRouteName="RestaurantList" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="RestaurantList" component={RestaurantList} />
    </Stack.Navigator>
  );
}
