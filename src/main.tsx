// The entry point and the application root.
import { NavigationContainer, DarkTheme, type Theme } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { registerRootComponent } from 'expo';
import React from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppLAds } from './ads/ads';
import { linking } from './linking';
import { navigationRef, type RootStackParamList, type PageName } from './navigation';
import { HolderProvider } from './providers/holders';
import { routeComponents } from './routes';
import { appTheme, palette } from './theme';
import { SnackBarHost } from './widgets/snack_bar';

const Stack = createStackNavigator<RootStackParamList>();

const navigationTheme: Theme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, primary: palette.brandRed, background: palette.background, card: palette.background, text: palette.white, border: palette.divider },
};

const pageNames = Object.keys(routeComponents) as PageName[];

export function MyApp() {
  return (
    <GestureHandlerRootView style={{ flex: 1, backgroundColor: palette.background }}>
      <SafeAreaProvider>
        <HolderProvider>
          <PaperProvider theme={appTheme}>
            <NavigationContainer
              ref={navigationRef}
              theme={navigationTheme}
              linking={linking}
              documentTitle={{ formatter: () => 'Cinelumen' }}
            >
              <Stack.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false, cardStyle: { backgroundColor: palette.background } }}>
                {pageNames.map((name) => (
                  <Stack.Screen key={name} name={name} component={routeComponents[name] as React.ComponentType<object>} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
            <SnackBarHost />
          </PaperProvider>
        </HolderProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

export async function main(): Promise<void> {
  AppLAds.initializeInterstitialAds();
  registerRootComponent(MyApp);
}
