import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PHONE_METRICS } from './phone';

import { navigationRef } from '../src/navigation/navigationService';
import type { RootStackParamList } from '../src/navigation/routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * A stack of two routes drawn by the given components, on the app's own navigation handle, for
 * testing a hook or frame without the whole app: "Login" first, "register" to push above it.
 */
export async function renderMiniStack(first: ComponentType, second: ComponentType) {
  const utils = render(
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="Login" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Login" component={first} />
          <Stack.Screen name="register" component={second} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return utils;
}
