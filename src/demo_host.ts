// Where the demo catalogue is reached from: it runs on the machine that serves the app. In a
// browser that is the page's host; on a phone running a development build (or Expo Go) it is
// the host of the dev server the bundle came from, which Expo reports as `hostUri` ("host:port")
// and which the bundle's own address also names. A release build has neither and falls back to
// the phone itself. Pure, so the rule is tested without a device.

export interface DemoHostSources {
  /** The page's host name, on the web. */
  pageHost?: string | null;
  /** Expo's `expoConfig.hostUri` in a development build: "192.168.1.20:8081". */
  hostUri?: string | null;
  /** The address the JavaScript bundle was loaded from: "http://192.168.1.20:8081/index.bundle?…". */
  bundleUrl?: string | null;
}

export const FALLBACK_DEMO_HOST = '127.0.0.1';

/**
 * The host part of "host", "host:port", "[v6]:port" or a full http(s) address; null for
 * anything else. Parsed by hand: the phone's URL class does not read bracketed IPv6 hosts.
 */
export function hostOf(address: string | null | undefined): string | null {
  let text = address?.trim() ?? '';
  const scheme = /^([a-z][a-z0-9+.-]*):\/\//i.exec(text);
  if (scheme) {
    if (!/^https?$/i.test(scheme[1])) return null;
    text = text.slice(scheme[0].length).replace(/^[^/@]*@/, '');
  }
  const host = /^(\[[0-9a-f:.]+\]|[a-z0-9.-]+)(?::\d+)?(?:[/?#].*)?$/i.exec(text)?.[1];
  return host ? host.toLowerCase() : null;
}

/** The demo catalogue's host: the first of the page, the dev server and the bundle's address that names one. */
export function demoCatalogueHost(sources: DemoHostSources): string {
  return hostOf(sources.pageHost) ?? hostOf(sources.hostUri) ?? hostOf(sources.bundleUrl) ?? FALLBACK_DEMO_HOST;
}
