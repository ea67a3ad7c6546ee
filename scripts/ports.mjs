// Loopback ports for the stand-in API: whether one is taken, and a free one.
import net from 'node:net';

/**
 * Resolves true when nothing listens on `port` of either loopback address that the stand-in API
 * listens on, false when something does. A machine without IPv6 has no ::1 to take.
 */
export async function portIsFree(port) {
  for (const host of ['127.0.0.1', '::1']) {
    const taken = await new Promise((resolve) => {
      const probe = net.createServer();
      probe.once('error', (error) => resolve(!['EADDRNOTAVAIL', 'EAFNOSUPPORT'].includes(error.code)));
      probe.listen({ port, host, exclusive: true }, () => probe.close(() => resolve(false)));
    });
    if (taken) return false;
  }
  return true;
}

/** A port that was free a moment ago; the system picks it. */
export function freePort() {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen({ port: 0, host: '127.0.0.1', exclusive: true }, () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}
