/*
 * Tells whether a TCP connection opens in time by racing the connect callback, the socket's error
 * and close events and a timer; the first to call `finish` decides.
 */
import TcpSocket from 'react-native-tcp-socket';

import type { Probe, ReachabilityProbe } from '.';

/** Opens a TCP connection to the probe and closes it at once. */
export class NativeReachabilityProbe implements ReachabilityProbe {
  connect(probe: Probe): Promise<boolean> {
    return new Promise((resolve) => {
      let settled = false;
      let socket: ReturnType<typeof TcpSocket.createConnection> | undefined;
      const timer = setTimeout(() => finish(false), probe.timeoutMs);
      function finish(connected: boolean): void {
        // Destroying the socket can bring a late 'close', so whatever follows the first outcome is
        // ignored.
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        // Still undefined when `createConnection` itself throws.
        socket?.destroy();
        resolve(connected);
      }
      try {
        socket = TcpSocket.createConnection(
          { host: probe.host, port: probe.port, connectTimeout: probe.timeoutMs },
          () => finish(true),
        );
        socket.on('error', () => finish(false));
        socket.on('close', () => finish(false));
      } catch {
        finish(false);
      }
    });
  }
}
