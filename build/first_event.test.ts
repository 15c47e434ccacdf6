// @vitest-environment node
import type { ResolvedConfig } from 'vite';
import { describe, expect, it } from 'vitest';
import { FIRST_EVENT_MODULE, firstEvent, firstEventInBuild } from './first_event.ts';

/**
 * Holds exactly the fields a built event has, so it comes back unchanged when it is the first
 * document.
 */
const FULL = { nome: 'N', imgUrl: '/m/a.webp', desc: 'D', dia: 'Dia', local: 'L', mapsUrl: 'https://maps/x', contato: 'https://wa.me/1' };

// The first row lists b before a, so it passes only if the ids are sorted. In the third, the
// number 27 makes the whole document no event instead of being turned into text.
describe('the event the embedded database answers first', () => {
  it.each([
    ['the first document by id, as a query without an order answers', { b: { ...FULL, nome: 'B' }, a: FULL }, FULL],
    ['missing fields as empty texts, other fields left out', { a: { nome: 'N', extra: 3 } }, { nome: 'N', imgUrl: '', desc: '', dia: '', local: '', mapsUrl: '', contato: '' }],
    ['none for a document the query drops (a field that is not a text)', { a: { ...FULL, dia: 27 } }, null],
    ['none for an empty collection', {}, null],
  ])('%s', (_, documents, event) => {
    expect(firstEvent({ Eventos: documents })).toEqual(event);
  });

  // The plugin is made without collections here, so it reads data/sample; renaming that event or
  // adding one with an earlier id changes the expected name.
  it.each([
    ['an embedded build: the sample data’s event', {}, 'Festival de Verão de Marivela'],
    ['a hosted build: none', { VITE_FIREBASE_PROJECT_ID: 'p', VITE_FIREBASE_API_KEY: 'k' }, null],
  ])('is the module the event screen imports in %s', (_, env, name) => {
    const plugin = firstEventInBuild();
    (plugin.configResolved as (c: ResolvedConfig) => void)({ env } as unknown as ResolvedConfig);
    // The resolved id carries a leading null character and load answers to that form alone, so the
    // id must pass through resolveId first.
    const id = (plugin.resolveId as (id: string) => string)(FIRST_EVENT_MODULE);
    const code = (plugin.load as (id: string) => string)(id);
    // Takes the JSON out of the module's single export statement; a hosted build's null parses as
    // well.
    const event = JSON.parse(code.replace(/^export default (.*);$/s, '$1')) as { nome: string } | null;
    expect(event?.nome ?? null).toBe(name);
  });
});
