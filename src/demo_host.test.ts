import { demoCatalogueHost, FALLBACK_DEMO_HOST, hostOf } from './demo_host';

describe('the host named by an address', () => {
  test.each([
    ['192.168.1.20:8081', '192.168.1.20'],
    ['192.168.1.20', '192.168.1.20'],
    ['laptop.local:8081', 'laptop.local'],
    ['[fe80::1]:8081', '[fe80::1]'],
    ['http://192.168.1.20:8081/index.bundle?platform=android&dev=true', '192.168.1.20'],
    ['http://[fe80::1]:8081/index.bundle', '[fe80::1]'],
    ['https://user@Tunnel.Example:443/path', 'tunnel.example'],
    ['  10.0.2.2:8081  ', '10.0.2.2'],
  ])('%s → %s', (address, host) => {
    expect(hostOf(address)).toBe(host);
  });

  // A release build loads its bundle from the app's own files; nothing there names a host.
  test.each([[undefined], [null], [''], ['assets://index.android.bundle'], ['file:///data/app/index.bundle'], [':8081'], ['host name:80']])(
    '%p names no host',
    (address) => {
      expect(hostOf(address)).toBeNull();
    },
  );
});

describe('the demo catalogue host', () => {
  test.each([
    ['the web page host wins', { pageHost: 'localhost', hostUri: '192.168.1.20:8081', bundleUrl: 'http://10.0.0.9:8081/index.bundle' }, 'localhost'],
    ['a development build uses the dev server Expo reports', { hostUri: '192.168.1.20:8081', bundleUrl: 'http://10.0.0.9:8081/index.bundle' }, '192.168.1.20'],
    ['without hostUri, the address the bundle came from', { hostUri: null, bundleUrl: 'http://192.168.1.20:8081/index.bundle?platform=android' }, '192.168.1.20'],
    ['a release build falls back to the phone itself', { bundleUrl: 'assets://index.android.bundle' }, FALLBACK_DEMO_HOST],
    ['nothing known', {}, FALLBACK_DEMO_HOST],
  ])('%s', (_case, sources, host) => {
    expect(demoCatalogueHost(sources)).toBe(host);
  });
});
