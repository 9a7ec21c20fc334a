// What tells the browser where the app was served from (see demo_host.ts): the page's host.
import type { DemoHostSources } from './demo_host';

export function demoHostSources(): DemoHostSources {
  return typeof window !== 'undefined' && window.location?.hostname ? { pageHost: window.location.hostname } : {};
}
