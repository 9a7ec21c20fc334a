// Renders a view inside the app's holders, theme and page stack, so a test states only what it
// is about. Every page of the app's stack is there; pages opened from the view are recorded by
// a probe page showing "Page:<name>". The testing library comes with it, so a test needs one import.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { renderAsync } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { PageName, RootStackParamList } from '../src/navigation';
import type { ChangeNotifier } from '../src/providers/change_notifier';
import { HolderProvider, type HolderKey } from '../src/providers/holders';
import { pageNames } from '../src/routes';
import { appTheme } from '../src/theme';
import { SnackBarHost } from '../src/widgets/snack_bar_host';

export * from '@testing-library/react-native';

export interface OpenedPage {
  name: PageName;
  params: unknown;
}

/** Every page opened while the test ran, in order. */
export const openedPages: OpenedPage[] = [];

type TestStackParams = RootStackParamList & { Test: undefined };
const Stack = createStackNavigator<TestStackParams>();


function Probe({ route }: { route: { name: PageName; params?: unknown } }) {
  React.useEffect(() => {
    openedPages.push({ name: route.name, params: route.params });
  }, [route]);
  return <Text>{`Page:${route.name}`}</Text>;
}

export interface RenderOptions {
  holders?: [HolderKey<ChangeNotifier>, ChangeNotifier][];
  /** Pages that render for real instead of the probe. */
  pages?: Partial<Record<PageName, React.ComponentType<{ route: { params: never } }>>>;
}

export async function renderWithApp(ui: React.ReactElement, options: RenderOptions = {}) {
  openedPages.length = 0;
  const Screen = () => ui;
  return renderAsync(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <HolderProvider values={options.holders}>
        <PaperProvider theme={appTheme}>
          <NavigationContainer>
            <Stack.Navigator initialRouteName="Test" screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="Test" component={Screen} />
              {pageNames.map((name) => (
                <Stack.Screen key={name} name={name} component={(options.pages?.[name] ?? Probe) as React.ComponentType<object>} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
          <SnackBarHost />
        </PaperProvider>
      </HolderProvider>
    </SafeAreaProvider>,
  );
}
