// What tells a phone where the app was served from (see demo_host.ts): the dev server Expo
// reports and the address the bundle came from. A release build has neither.
import type { DemoHostSources } from './demo_host';

export function demoHostSources(): DemoHostSources {
  const sources: DemoHostSources = {};
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const Constants = require('expo-constants').default as { expoConfig?: { hostUri?: string } | null };
    sources.hostUri = Constants.expoConfig?.hostUri;
  } catch {
    // Not on a device: no dev server to ask.
  }
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { NativeModules } = require('react-native') as { NativeModules: { SourceCode?: { getConstants?: () => { scriptURL?: string } } } };
    sources.bundleUrl = NativeModules.SourceCode?.getConstants?.().scriptURL;
  } catch {
    // Not on a device.
  }
  return sources;
}
