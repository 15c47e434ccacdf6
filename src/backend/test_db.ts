// Test support: the embedded database started on a fixture bundle (node environment only).
import { buildBundle } from '../../build/bundle_format.mjs';
import { initFirebase } from './firebase/firebase_config';

export async function startTestDb(collections: Record<string, Record<string, Record<string, unknown>>>): Promise<void> {
  await initFirebase({}, buildBundle(collections, { bundleId: `fixture-${Math.random()}` }));
}
