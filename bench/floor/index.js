// The navigation floor: the one screen of a native stack inside the
// navigation container and the safe area, holding the welcome's button.
// What the app's first screen cannot do without, built and finished by the
// same export steps as the app; the bench measures the app against it.
import { registerRootComponent } from 'expo';
import { View, Text, Pressable } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Stack = createNativeStackNavigator();

function Welcome() {
  return (
    <View style={{ flex: 1 }}>
      <Pressable accessibilityRole="button">
        <Text>Get Started</Text>
      </Pressable>
    </View>
  );
}

function Floor() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Welcome" component={Welcome} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

registerRootComponent(Floor);
