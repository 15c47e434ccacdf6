// Test support: the embedded database started on a fixture bundle (node environment only).
import { buildBundle } from '../../scripts/sample-bundle.mjs';
import { initFirebase } from './firebase/firebase_config';

export async function startTestDb(collections: Record<string, Record<string, Record<string, unknown>>>): Promise<void> {
  await initFirebase({}, buildBundle(collections, { bundleId: `fixture-${Math.random()}` }));
}
