import net from 'node:net';

/** Resolves true when `port` on `host` can be listened on now. */
export function portIsFree(port, host = '127.0.0.1') {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen({ port, host, exclusive: true }, () => probe.close(() => resolve(true)));
  });
}

/** The first free port after `port`, for the advice to take it instead. */
export async function nextFreePort(port, host = '127.0.0.1') {
  for (let candidate = port + 1; candidate < port + 100 && candidate <= 65535; candidate += 1) {
    if (await portIsFree(candidate, host)) return candidate;
  }
  return undefined;
}
