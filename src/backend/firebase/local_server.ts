/**
 * Whether a hosted build reads a local database server and nothing else: a `demo-` project
 * (which no hosted project can be) pointed at the emulator. Such a build reaches no other host:
 * remote configuration, whose client would register an installation with Google, stays off.
 */
export function readsLocalServerOnly(env: Readonly<Record<string, string | boolean | undefined>>): boolean {
  const project = env.VITE_FIREBASE_PROJECT_ID;
  return !!env.VITE_FIRESTORE_EMULATOR_HOST && typeof project === 'string' && project.startsWith('demo-');
}
