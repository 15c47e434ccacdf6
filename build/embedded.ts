/**
 * Whether a build runs on the embedded bundle: it does unless the hosted database's project
 * and key are both set. Every build plugin that differs between the two asks this.
 */
export function runsOnEmbeddedBundle(env: Record<string, string | undefined>): boolean {
  return !(env.VITE_FIREBASE_PROJECT_ID && env.VITE_FIREBASE_API_KEY);
}
