// PLACEHOLDER: the venue list screen is built together with venue loading. Until then the first
// screen only names the edition, so that start-up and the root view can be seen working.
import { StyleSheet, Text, View } from 'react-native';
import { getAppBackgroundColor, getAppForegroundColor } from '../app/appInfoSelectors';
import { useAppSelector } from '../store/hooks';

export function RestaurantList() {
  const background = useAppSelector(getAppBackgroundColor);
  const foreground = useAppSelector(getAppForegroundColor);
  return (
    <View style={[styles.screen, { backgroundColor: background }]} testID="restaurantList.placeholder">
      <Text style={[styles.title, { color: foreground }]}>Platser</Text>
      <Text style={[styles.body, { color: foreground }]}>Listan över platser kommer här.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 24, fontWeight: '600', marginBottom: 8 },
  body: { fontSize: 14 },
});
