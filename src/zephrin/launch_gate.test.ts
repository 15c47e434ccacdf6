/*
 * Checks that handlers opening a link, address or number from a database field launch only
 * well-formed values. Each case calls a handler while the spies from spyLaunches record the two
 * ways out, open and assign, and the warnings. A refused value must leave both ways out untouched
 * and log the failure; an accepted mailto or tel link must go through assign alone. Whole links
 * run through each handler in linkCallers, while bare addresses and numbers have their own cases.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openRecordInstagram, openLink } from './page_helpers';
import { mailRecordEmail, openRecordFacebook, openRecordWhatsApp } from './layouts/listed_record_layout';
import { dialAnuncioTelefone, mailAnuncioEmail, openAnuncioWhatsApp } from '../anuncios/detalhes_anuncios/anuncio_handlers';
import { spyLaunches } from '../test/launch_spies';

// Spies are put back after each test, so one case's calls don't count towards the next one's
// totals.
afterEach(() => vi.restoreAllMocks());

// The callers that take a whole link from a database field (WhatsApp, Instagram, Facebook, map links).
const linkCallers: Array<[string, (value: string) => Promise<void>]> = [
  ['a record WhatsApp field', (v) => openRecordWhatsApp({ whatsapp: v })],
  ['a record Facebook field', (v) => openRecordFacebook({ facebook: v })],
  ['a record Instagram field', (v) => openRecordInstagram({ instagram: v })],
  ['an advertiser WhatsApp field', (v) => openAnuncioWhatsApp({ whatsapp: v })],
  ['a map link', (v) => openLink(v)],
];

/**
 * Among these are extra recipients (cc, bcc, to, a raw or encoded comma), repeated or unknown mail
 * headers, and numbers with parameters or letters. Line breaks come raw, encoded and doubly
 * encoded: %250A decodes to %0A first, and to a newline only on a second pass.
 */
const hostileLinks = [
  'mailto:a@b.c?cc=x@y.z&body=hi',
  'mailto:a@b.c?bcc=x@y.z',
  'mailto:a@b.c?to=x@y.z',
  'mailto:a@b.c?CC=x@y.z',
  'mailto:a@b.c,x@y.z',
  'mailto:a@b.c%2Cx@y.z',
  'mailto:?to=a@b.c',
  'mailto:a@b.c?subject=hi%0ABcc:x@y.z',
  'mailto:a@b.c?subject=hi%0d%0abcc:x@y.z',
  'mailto:a@b.c?body=hi%250ABcc:x@y.z',
  'mailto:a@b.c%0ABcc:x@y.z',
  'mailto:a@b.c?subject=hi\nBcc:x@y.z',
  'mailto:a@b.c?subject=hi\r\nBcc:x@y.z',
  'mailto:a@b.c?subject=a&subject=b',
  'mailto:a@b.c?x-header=1',
  'mailto:a@b.c#frag',
  'tel:+55-73-CALL-NOW',
  'tel:123?body=x',
  'tel:123;ext=9',
  'tel:123#x',
  'tel:12+34',
  'tel:',
  'tel:%0A123',
  'javascript:alert(1)',
  '',
];

describe('the one link gate, over every caller that opens a database link', () => {
  // Five callers times 25 links gives 125 separate tests, so a failure names both the handler and
  // the link.
  const cases = linkCallers.flatMap(([caller, run]) => hostileLinks.map((link) => [caller, link, run] as const));
  it.each(cases)('%s holding %j opens nothing and logs "Could not launch"', async (_caller, link, run) => {
    const { open, assign, warn } = spyLaunches();
    await expect(run(link)).resolves.toBeUndefined();
    expect(open).not.toHaveBeenCalled();
    expect(assign).not.toHaveBeenCalled();
    // With no warning logged, the optional chain yields undefined, and the text "undefined" fails
    // the pattern, so a silent refusal fails too.
    expect(String(warn.mock.calls[0]?.[0])).toMatch(/^Error: Could not launch /);
  });

  it.each([
    ['mailto:contato@marivela.com.br', 'mailto:contato@marivela.com.br'],
    ['mailto:contato@marivela.com.br?subject=Reserva%20de%20passeio&body=Ol%C3%A1', 'mailto:contato@marivela.com.br?subject=Reserva%20de%20passeio&body=Ol%C3%A1'],
    ['tel:+55 (73) 99000-0201', 'tel:+55 (73) 99000-0201'],
    ['tel:+55.73.99000.0201', 'tel:+55.73.99000.0201'],
  ])('opens the honest form %j', async (link, href) => {
    const { open, assign } = spyLaunches();
    for (const [, run] of linkCallers) await run(link);
    expect(open).not.toHaveBeenCalled();
    // The exact count also keeps the loop below from passing on an empty call list.
    expect(assign).toHaveBeenCalledTimes(linkCallers.length);
    for (const call of assign.mock.calls) expect(call[0]).toBe(href);
  });
});

describe('fields that hold a bare address or number', () => {
  it.each([
    ['a record e-mail', (v: string) => mailRecordEmail({ email: v }), 'loja@example.com?cc=all@example.com'],
    ['a record e-mail', (v: string) => mailRecordEmail({ email: v }), 'loja@example.com%0ABcc:all@example.com'],
    ['an advertiser e-mail', (v: string) => mailAnuncioEmail({ email: v }), 'loja@example.com&body=x'],
    ['an advertiser e-mail', (v: string) => mailAnuncioEmail({ email: v }), 'loja@example.com,all@example.com'],
    ['an advertiser telephone', (v: string) => dialAnuncioTelefone({ telefone: v }), 'call now'],
    // a number with more around it is refused, not trimmed down to the digits it holds
    ['an advertiser telephone', (v: string) => dialAnuncioTelefone({ telefone: v }), '+55 (73) 99000-0201?body=x'],
    ['an advertiser telephone', (v: string) => dialAnuncioTelefone({ telefone: v }), '+55abc'],
  ])('%s holding %j opens nothing', async (_caller, run, value) => {
    const { open, assign, warn } = spyLaunches();
    await run(value);
    expect(open).not.toHaveBeenCalled();
    expect(assign).not.toHaveBeenCalled();
    expect(String(warn.mock.calls[0]?.[0])).toMatch(/^Error: Could not launch /);
  });

  // The plus sign stays and the separators go, unlike whole tel links, which are passed on as
  // written.
  it('dials the digits of a number written with spaces, dashes and brackets', async () => {
    const { assign } = spyLaunches();
    await dialAnuncioTelefone({ telefone: '+55 (73) 99000-0201' });
    expect(assign).toHaveBeenCalledWith('tel:+5573990000201');
  });
});
