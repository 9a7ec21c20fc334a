// The entry point and the application root.
import { NavigationContainer, DarkTheme, type Theme } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { registerRootComponent } from 'expo';
import React, { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppLAds } from './ads/ads';
import { adsSdk, AdOverlayHost } from './ads/sdk';
import { config } from './config';
import { debugLog, failureText } from './debug_log';
import { linking } from './linking';
import { navigationRef, type RootStackParamList, type PageName } from './navigation';
import { mainScreenFade, movieDetailsTransition, splashTransition, standardTransition } from './page_transitions';
import { GestureRoot } from './gesture_root';
import { startHandOverFade } from './hand_over_fade';
import { beginMainScreenEntrance } from './main_screen_entrance';
import { HolderProvider } from './providers/holders';
import { keepWheelOffRoot } from './root_wheel';
import { pageNames, routeComponents } from './routes';
import { appTheme, palette } from './theme';
import { PosterFlightHost } from './widgets/poster_flight';
import { SnackBarHost } from './widgets/snack_bar_host';

const Stack = createStackNavigator<RootStackParamList>();

const navigationTheme: Theme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, primary: palette.brandRed, background: palette.background, card: palette.background, text: palette.white, border: palette.divider },
};


function screenOptions({ route }: { route: { name: PageName; params?: object } }): StackNavigationOptions {
  switch (route.name) {
    case 'Splash':
      return splashTransition;
    case 'Main':
      return mainScreenFade;
    case 'MovieDetails':
      return movieDetailsTransition(route.params as RootStackParamList['MovieDetails'] | undefined);
    default:
      return standardTransition;
  }
}

// The splash page is removed when it hands over to the main screen: the moment the splash ends,
// and the main screen's fade in begins.
const splashListeners = {
  beforeRemove: () => {
    beginMainScreenEntrance();
    startHandOverFade();
  },
};

export function MyApp() {
  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider>
        <HolderProvider>
          <PaperProvider theme={appTheme}>
            <NavigationContainer
              ref={navigationRef}
              theme={navigationTheme}
              linking={linking}
              documentTitle={{ formatter: () => 'Cinelumen' }}
            >
              <Stack.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false, cardStyle: styles.card }}>
                {pageNames.map((name) => (
                  <Stack.Screen
                    key={name}
                    name={name}
                    component={routeComponents[name] as React.ComponentType<object>}
                    options={screenOptions}
                    listeners={name === 'Splash' ? splashListeners : undefined}
                  />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
            <PosterFlightHost />
            <SnackBarHost />
            <AdOverlayHost />
          </PaperProvider>
        </HolderProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

/** Whether the ad SDK's start has ended, well or not; the root waits for it. */
const adsStart = {
  settled: false,
  watchers: new Set<() => void>(),
  settle() {
    adsStart.settled = true;
    adsStart.watchers.forEach((watcher) => watcher());
  },
  subscribe(watcher: () => void) {
    adsStart.watchers.add(watcher);
    return () => void adsStart.watchers.delete(watcher);
  },
};

function useAdsStartSettled(): boolean {
  return useSyncExternalStore(adsStart.subscribe, () => adsStart.settled);
}

/** The registered root: plain black, as the splash begins, until the ad SDK has started or failed. */
export function AppRoot() {
  return useAdsStartSettled() ? <MyApp /> : <View style={styles.root} testID="app-starting" />;
}

/**
 * The ad SDK's start. Test devices and the privacy flags are given before initialise: the SDK
 * reads its test devices when it initialises, so a list set after it would reach the SDK only at
 * a next start that never comes and a test device would be served live ads.
 */
async function startAdSdk(): Promise<void> {
  try {
    adsSdk.setTestDeviceAdvertisingIds(config.testDeviceIds);
    adsSdk.setVerboseLogging(true);
    adsSdk.setHasUserConsent(true);
    adsSdk.setDoNotSell(false);
    await adsSdk.initialize(config.appLovinSdkKey);
  } catch (error) {
    debugLog(`Error initializing AppLovin SDK: ${failureText(error)}`);
  }
  AppLAds.initializeInterstitialAds();
}

/**
 * Start-up. The root is registered at once: a phone runs the component "main" as soon as the
 * bundle has loaded. Then the ad SDK gets its test devices and privacy flags, is initialised and
 * waited for (a failure is logged and start-up goes on), the first interstitial is prepared, and
 * only then does the root show its pages. Resolves when the SDK's start is over.
 */
export function main(): Promise<void> {
  keepWheelOffRoot();
  registerRootComponent(AppRoot);
  return startAdSdk().finally(() => adsStart.settle());
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.background },
  // On the web the stack lets a page grow with the document; every page is the window's height
  // and scrolls inside itself, as on a phone.
  card: { flex: 1, backgroundColor: palette.background },
});
