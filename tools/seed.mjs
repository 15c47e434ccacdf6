// Loads the sample documents of data/sample/ into a Firestore database with the official admin
// client: a local emulator (FIRESTORE_EMULATOR_HOST=host:port) or, given credentials, a hosted
// project. The documents go through the conversion that builds the embedded data bundle, so the
// two carry the same collections, ids and field types.
//
//   FIRESTORE_EMULATOR_HOST=127.0.0.1:8080 node tools/seed.mjs --project demo-quiravo-local
//   GOOGLE_APPLICATION_CREDENTIALS=key.json node tools/seed.mjs --project <project id>
import { pathToFileURL } from 'node:url';
import { readSampleCollections, toValue } from '../build/bundle_format.mjs';

/** Seconds and nanoseconds of an RFC 3339 time, to the nanosecond (a Date keeps milliseconds). */
function timestampParts(text) {
  const m = /^(.*T\d\d:\d\d:\d\d)(?:\.(\d{1,9}))?(Z|[+-]\d\d:\d\d)$/.exec(text);
  const millis = m ? Date.parse(`${m[1]}${m[3]}`) : NaN;
  if (Number.isNaN(millis)) throw new Error(`not a timestamp: ${text}`);
  return { seconds: millis / 1000, nanoseconds: Number((m[2] ?? '').padEnd(9, '0')) };
}

/** A value in the bundle's REST form as the admin client writes it (`types` from firebase-admin/firestore). */
export function fromValue(value, types) {
  const [[kind, v]] = Object.entries(value);
  switch (kind) {
    case 'nullValue':
      return null;
    case 'stringValue':
    case 'booleanValue':
    case 'doubleValue':
      return v;
    case 'integerValue':
      return Number(v);
    case 'timestampValue': {
      const { seconds, nanoseconds } = timestampParts(v);
      return new types.Timestamp(seconds, nanoseconds);
    }
    case 'geoPointValue':
      return new types.GeoPoint(v.latitude, v.longitude);
    case 'arrayValue':
      return (v.values ?? []).map((item) => fromValue(item, types));
    case 'mapValue':
      return Object.fromEntries(Object.entries(v.fields ?? {}).map(([k, item]) => [k, fromValue(item, types)]));
    default:
      throw new Error(`unsupported value kind ${kind}`);
  }
}

/** [collection, id, fields] of every sample document, fields as the admin client writes them. */
export function sampleDocuments(types, collections = readSampleCollections()) {
  return Object.entries(collections).flatMap(([collection, docs]) =>
    Object.keys(docs)
      .sort()
      .map((id) => [collection, id, fromValue(toValue(docs[id]), types)]),
  );
}

/** The collections that the beach lists read whole. */
export const LIST_COLLECTIONS = ['coqueirosPasseios', 'nativosPasseios', 'espelhoPasseios', 'espelhoComercios'];

/**
 * The beach lists' sample documents `times` over, for measuring long lists: the first copy of a
 * document keeps its id (it replaces the sample), copy k > 0 has the id "<id>-<k>" (zero-padded, so
 * the read keeps copies of one document together and in order); each name is numbered, so a card
 * shows which copy it is.
 */
export function repeatedLists(times, collections = readSampleCollections()) {
  const width = String(times - 1).length;
  return Object.fromEntries(
    LIST_COLLECTIONS.map((name) => [
      name,
      Object.fromEntries(
        Object.entries(collections[name]).flatMap(([id, fields]) =>
          Array.from({ length: times }, (_, k) => [k === 0 ? id : `${id}-${String(k).padStart(width, '0')}`, { ...fields, nome: `${fields.nome} ${k + 1}` }]),
        ),
      ),
    ]),
  );
}

/**
 * Writes every sample document (replacing one of the same id) into `projectId`: the emulator at
 * `emulatorHost` when given, else the hosted project with the machine's Google credentials.
 * Resolves with the number of documents written.
 */
export async function seed({ projectId, emulatorHost = process.env.FIRESTORE_EMULATOR_HOST, collections } = {}) {
  if (!projectId) throw new Error('No project id: pass --project <id> (or set GCLOUD_PROJECT)');
  // the admin client reads the emulator's address from the environment only
  if (emulatorHost) {
    process.env.FIRESTORE_EMULATOR_HOST = emulatorHost;
    // the emulator needs no credentials: keep the client from asking a cloud metadata server for them
    process.env.METADATA_SERVER_DETECTION = 'none';
  } else delete process.env.FIRESTORE_EMULATOR_HOST;
  const { initializeApp, deleteApp, applicationDefault } = await import('firebase-admin/app');
  const firestore = await import('firebase-admin/firestore');
  const app = initializeApp({ projectId, credential: applicationDefault() }, `seed-${projectId}-${Date.now()}`);
  try {
    const db = firestore.getFirestore(app);
    const docs = sampleDocuments(firestore, collections);
    // a batch holds at most 500 writes
    for (let i = 0; i < docs.length; i += 500) {
      const batch = db.batch();
      for (const [collection, id, fields] of docs.slice(i, i + 500)) batch.set(db.collection(collection).doc(id), fields);
      await batch.commit();
    }
    return docs.length;
  } finally {
    await deleteApp(app);
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const at = process.argv.indexOf('--project');
  const projectId = at > 0 ? process.argv[at + 1] : (process.env.GCLOUD_PROJECT ?? process.env.VITE_FIREBASE_PROJECT_ID);
  const emulatorHost = process.env.FIRESTORE_EMULATOR_HOST;
  seed({ projectId, emulatorHost }).then(
    (n) => console.log(`Seeded ${n} sample documents into ${projectId}${emulatorHost ? ` on the emulator at ${emulatorHost}` : ''}`),
    (e) => {
      console.error(e instanceof Error ? e.message : e);
      process.exitCode = 1;
    },
  );
}
