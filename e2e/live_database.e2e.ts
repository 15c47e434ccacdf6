/*
 * Seeds a Firestore emulator and checks that its documents equal those of the embedded bundle, and
 * that the rules let clients read the sample's collections but not write. The seeding check reads
 * the server over REST and compares the answer with the bundle decoded here. The rules checks use
 * client connections to the same emulator and project, so they rely on the seeded documents
 * staying as they were.
 */
import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { assertFails, assertSucceeds, initializeTestEnvironment, type RulesTestEnvironment } from '@firebase/rules-unit-testing';
import { collection, deleteDoc, doc, getDoc, getDocs, limit, query, setDoc, setLogLevel, updateDoc, type Firestore } from 'firebase/firestore';
import { buildBundle, readSampleCollections } from '../build/bundle_format.mjs';
import { RULES, startEmulator, type Emulator } from '../tools/firestore_emulator.mjs';
import { seed } from '../tools/seed.mjs';

// The database server as the app meets it: what the seeding path writes, and what the
// security rules let a visitor's client do.
const SAMPLE = readSampleCollections();
const COLLECTIONS = Object.keys(SAMPLE);
const PROJECT_ID = 'demo-quiravo-rules';

let emulator: Emulator;
let env: RulesTestEnvironment;
beforeAll(async () => {
  // every refused write is also logged by the client
  setLogLevel('silent');
  emulator = await startEmulator();
  await seed({ projectId: PROJECT_ID, emulatorHost: emulator.host });
  // The project id must match the seed's, as the emulator keeps each project's data apart.
  env = await initializeTestEnvironment({
    projectId: PROJECT_ID,
    firestore: { host: '127.0.0.1', port: emulator.port, rules: readFileSync(RULES, 'utf8') },
  });
});
afterAll(async () => {
  // The clients are closed before the server they talk to.
  await env?.cleanup();
  await emulator?.stop();
});

/** The documents of the embedded bundle, by path, in the REST form the server also answers in. */
function bundledDocuments(): Record<string, unknown> {
  // Document names contain the project id, so the bundle is built for the seeded project;
  // otherwise no path would match.
  const bytes = Buffer.from(buildBundle(SAMPLE, { projectId: PROJECT_ID }));
  const docs: Record<string, unknown> = {};
  // each element is its JSON's length in bytes, then the JSON
  for (let at = 0; at < bytes.length; ) {
    // Latin1 turns each byte into one character, so the number of digits is also their length in
    // bytes. With "57{" at offset 0, digits is "57", start is 2 and the next element begins at 59.
    const digits = /^\d+/.exec(bytes.subarray(at, at + 12).toString('latin1'))![0];
    const start = at + digits.length;
    at = start + Number(digits);
    // Cut as bytes and decoded only afterwards, because an accented letter takes more than one
    // byte in UTF-8.
    const element = JSON.parse(bytes.subarray(start, at).toString('utf8')) as { document?: { name: string; fields: unknown } };
    if (element.document) docs[element.document.name] = element.document.fields;
  }
  return docs;
}

describe('the seeding path', () => {
  it('writes the documents of the embedded bundle: same collections, ids, fields and field types', async () => {
    const served: Record<string, unknown> = {};
    for (const name of COLLECTIONS) {
      // The emulator takes the owner token as an administrator, so the rules do not filter this
      // read. Only one page is fetched: a collection must fit in 300 documents.
      const res = await fetch(`http://${emulator.host}/v1/projects/${PROJECT_ID}/databases/(default)/documents/${name}?pageSize=300`, {
        headers: { Authorization: 'Bearer owner' },
      });
      // An empty collection is answered without the documents field.
      const { documents = [] } = (await res.json()) as { documents?: { name: string; fields: unknown }[] };
      for (const d of documents) served[d.name] = d.fields;
    }
    const bundled = bundledDocuments();
    // Paths are compared first, so a missing or surplus document fails with a plain list of names.
    expect(Object.keys(served).sort()).toEqual(Object.keys(bundled).sort());
    expect(served).toEqual(bundled);
  });
});

describe('the security rules', () => {
  // Functions, because the case tables are built before beforeAll has set env.
  const visitors: [string, () => Firestore][] = [
    ['a visitor', () => env.unauthenticatedContext().firestore() as unknown as Firestore],
    ['a signed-in user', () => env.authenticatedContext('someone').firestore() as unknown as Firestore],
  ];
  const cases = COLLECTIONS.flatMap((name) => visitors.map(([who, db]) => [name, who, db, Object.keys(SAMPLE[name])[0]] as const));

  it.each(cases)('%s: %s may get a document, list the collection and run the live query', async (name, _who, db, id) => {
    const d = db();
    expect((await assertSucceeds(getDoc(doc(d, name, id)))).exists()).toBe(true);
    expect((await assertSucceeds(getDocs(collection(d, name)))).size).toBe(Object.keys(SAMPLE[name]).length);
    expect((await assertSucceeds(getDocs(query(collection(d, name), limit(1))))).size).toBe(1);
    // a document that does not exist is read as missing, not refused
    expect((await assertSucceeds(getDoc(doc(d, name, 'no-such-document')))).exists()).toBe(false);
  });

  it.each(cases)('%s: %s may not create, update or delete', async (name, _who, db, id) => {
    const d = db();
    await assertFails(setDoc(doc(d, name, 'new-document'), { nome: 'x' }));
    // The id exists already, so the rules judge this setDoc as an update, while the one above is a
    // create.
    await assertFails(setDoc(doc(d, name, id), { nome: 'x' }));
    await assertFails(updateDoc(doc(d, name, id), { nome: 'x' }));
    await assertFails(deleteDoc(doc(d, name, id)));
  });

  it.each(
    visitors.flatMap(([who, db]) =>
      [
        'Usuarios/alguem', // a collection the app does not read
        'eventos/festival-verao-2026', // ids are case-sensitive: not the Eventos collection
        'Eventos/festival-verao-2026/comentarios/primeiro', // under a read collection
        'Anunciosx/pousada-mar-azul',
      ].map((path) => [path, who, db] as const),
    ),
  )('%s: %s may neither read nor write', async (path, _who, db) => {
    const d = db();
    // Written with the rules off, so that the attempts below meet a document that exists.
    await env.withSecurityRulesDisabled(async (admin) => {
      await setDoc(doc(admin.firestore() as unknown as Firestore, path), { nome: 'x' });
    });
    await assertFails(getDoc(doc(d, path)));
    // Dropping the last segment leaves the collection: "Usuarios/alguem" becomes "Usuarios".
    await assertFails(getDocs(collection(d, path.split('/').slice(0, -1).join('/'))));
    await assertFails(setDoc(doc(d, path), { nome: 'y' }));
    await assertFails(deleteDoc(doc(d, path)));
  });
});
