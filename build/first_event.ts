import type { Plugin } from 'vite';
import { readSampleCollections } from './bundle_format.mjs';
import { runsOnEmbeddedBundle } from './embedded.ts';

export const FIRST_EVENT_MODULE = 'virtual:zr-first-event';

/** The fields of an event that the event screen shows or opens. */
const EVENT_FIELDS = ['nome', 'imgUrl', 'desc', 'dia', 'local', 'mapsUrl', 'contato'] as const;
export type BuiltEvent = Record<(typeof EVENT_FIELDS)[number], string>;

type Collections = Record<string, Record<string, Record<string, unknown>>>;

/**
 * The event the embedded database answers first: its collection's first document by id, as a
 * query without an order answers, with a missing field read as the empty text. None for an
 * empty collection or a document that is no event (a field that is not a text), which the
 * query drops.
 */
export function firstEvent(collections: Collections): BuiltEvent | null {
  const documents = collections.Eventos ?? {};
  const first = Object.keys(documents).sort()[0];
  if (first === undefined) return null;
  const event = {} as BuiltEvent;
  for (const field of EVENT_FIELDS) {
    const value = documents[first][field] ?? '';
    if (typeof value !== 'string') return null;
    event[field] = value;
  }
  return event;
}

/**
 * `virtual:zr-first-event`: in the embedded build, the event its data bundle holds first, so
 * that the event screen draws it with its first frame instead of once the database client and
 * the bundle have arrived (the live query then takes over); null in a hosted build, whose
 * database is known only when it answers. Only the event screen's code imports it.
 */
export function firstEventInBuild(collections: () => Collections = readSampleCollections): Plugin {
  let embedded = true;
  return {
    name: 'zr-first-event',
    configResolved(config) {
      embedded = runsOnEmbeddedBundle(config.env);
    },
    resolveId(id) {
      return id === FIRST_EVENT_MODULE ? '\0' + id : undefined;
    },
    load(id) {
      if (id !== '\0' + FIRST_EVENT_MODULE) return undefined;
      return `export default ${JSON.stringify(embedded ? firstEvent(collections()) : null)};`;
    },
  };
}
