// The list floor: a bare recycling list of 1000 rows shaped like the feed's
// text posts (an author line with a round picture, a name, a date and a menu
// button; two lines of text; the like, comment and report buttons; about as
// many elements and the same height), inside the navigation floor's
// container, stack and safe area, with a tab bar below. No store, no
// translation, no deferred drawing: what the list library and the renderer
// cost for such a scroll, built and finished by the app's export steps. The
// bench scrolls it as it scrolls the feed and prints its long tasks beside
// the feed's.
import { registerRootComponent } from 'expo';
import { memo } from 'react';
import { View, Text, Pressable } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { FlashList } from '@shopify/flash-list';

const Stack = createNativeStackNavigator();
const ROWS = Array.from({ length: 1000 }, (_, i) => ({
  id: i + 1,
  name: i % 2 ? 'Ruth Okafor' : 'Daniel Holloway',
  text: i % 3 ? 'Choir rehearsal moves to Thursday at 7 this week. Thank you!' : 'Coffee with the newcomers after the second service was a joy.',
}));

const s = {
  card: { marginHorizontal: 16, marginBottom: 16, padding: 16, borderRadius: 8, backgroundColor: '#ffffff', shadowColor: '#000', shadowOpacity: 0.1, shadowRadius: 4 },
  head: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 32, height: 32, borderRadius: 16, backgroundColor: '#1f5c4a', alignItems: 'center', justifyContent: 'center' },
  letters: { color: '#ffffff', fontSize: 12 },
  who: { flex: 1, marginLeft: 8 },
  name: { fontSize: 14, fontWeight: '600' },
  when: { fontSize: 12, color: '#1f5c4a' },
  menu: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: '#1f5c4a', margin: 1 },
  text: { marginTop: 16, fontSize: 14, lineHeight: 20 },
  actions: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  action: { width: 18, height: 18, marginRight: 16, borderWidth: 2, borderColor: '#1f5c4a', borderRadius: 9 },
  tabs: { height: 64, flexDirection: 'row', borderTopWidth: 1, borderColor: '#dddddd', backgroundColor: '#ffffff' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
};

const Row = memo(function Row({ item }) {
  return (
    <View style={s.card}>
      <View style={s.head}>
        <View style={s.avatar}>
          <Text style={s.letters}>{item.name.slice(0, 1)}</Text>
        </View>
        <View style={s.who}>
          <Text style={s.name}>{item.name}</Text>
          <Text style={s.when}>Member 10 days ago</Text>
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel="menu" style={s.menu}>
          <View style={s.dot} />
          <View style={s.dot} />
          <View style={s.dot} />
        </Pressable>
      </View>
      <Text style={s.text}>{item.text}</Text>
      <View style={s.actions}>
        <Pressable accessibilityRole="button" accessibilityLabel="like" style={s.action} />
        <Pressable accessibilityRole="button" accessibilityLabel="comments" testID={`post-comment-button-${item.id}`} style={s.action} />
        <Pressable accessibilityRole="button" accessibilityLabel="report" style={s.action} />
      </View>
    </View>
  );
});

function Feed() {
  return (
    <View style={{ flex: 1, backgroundColor: '#f2f2f2' }}>
      <FlashList data={ROWS} renderItem={({ item }) => <Row item={item} />} keyExtractor={(item) => String(item.id)} />
      <View style={s.tabs}>
        {['Home', 'Prayers', 'Events', 'Giving', 'Media'].map((t) => (
          <Pressable key={t} accessibilityRole="button" style={s.tab}>
            <Text>{t}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

function ListFloor() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Feed" component={Feed} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

registerRootComponent(ListFloor);
