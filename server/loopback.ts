// Whether a peer address is this machine's own loopback: IPv4 127.0.0.0/8, IPv6 ::1, and the
// IPv4 loopback as an IPv6-mapped address (how a dual-stack socket reports it).
export function isLoopbackAddress(address: string | undefined): boolean {
  if (!address) return false;
  const v4 = address.toLowerCase().startsWith('::ffff:') ? address.slice('::ffff:'.length) : address;
  if (/^127(\.\d{1,3}){3}$/.test(v4)) return true;
  return address === '::1' || address === '0:0:0:0:0:0:0:1';
}
