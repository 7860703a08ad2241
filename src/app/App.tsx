import { StatusBar } from 'expo-status-bar';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { persistor, store } from '../store';
import { installE2eEntry } from './e2eEntry';
import { loadIconFonts } from '../lib/iconFonts';
import { Navigation } from './Navigation';

loadIconFonts();
installE2eEntry();

/** Store, then the gate that draws nothing until the sign-in record is read back, then gestures. */
export function App() {
  return (
    <Provider store={store}>
      {/* Dark icons over the white and yellow screens; it draws nothing itself. */}
      <StatusBar style="dark" />
      <PersistGate persistor={persistor} loading={null}>
        <GestureHandlerRootView style={styles.root}>
          <SafeAreaProvider>
            <Navigation />
          </SafeAreaProvider>
        </GestureHandlerRootView>
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
