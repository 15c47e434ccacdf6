/**
 * Whether this build runs on the embedded bundle, decided when the app is built from the
 * VITE_FIREBASE_* settings, so that an embedded build carries none of the hosted-only code
 * (persistent cache, tab manager, remote configuration).
 */
export const EMBEDDED_BUILD = !(import.meta.env.VITE_FIREBASE_PROJECT_ID && import.meta.env.VITE_FIREBASE_API_KEY);
