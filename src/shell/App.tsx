import { StatusBar } from 'expo-status-bar';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { StyleSheet, Text, View } from 'react-native';
import { persistor, store } from '../api/store';
import { BuildConfig } from '../api/BuildConfig';

// The root of the app. It waits for the saved state before showing anything.
export default function App() {
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        <View style={styles.screen}>
          <Text accessibilityRole="header" style={styles.title} allowFontScaling={false}>
            {BuildConfig.host}
          </Text>
          <StatusBar style="light" />
        </View>
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: BuildConfig.palette.color },
  title: { color: '#ffffff', fontSize: 24 },
});
