const FIRST_RETRY_MS = 1_000;
const LONGEST_RETRY_MS = 15_000;

/**
 * On the web code is fetched, and the page may have gone offline before it was: keep trying, so what
 * it draws appears once the network is back instead of failing for the rest of the visit.
 */
export async function loadUntilArrived<Loaded>(load: () => Promise<Loaded>): Promise<Loaded> {
  for (let wait = FIRST_RETRY_MS; ; wait = Math.min(wait * 2, LONGEST_RETRY_MS)) {
    try {
      return await load();
    } catch {
      await new Promise((resolve) => setTimeout(resolve, wait));
    }
  }
}
