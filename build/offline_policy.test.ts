// @vitest-environment node
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createHash } from 'node:crypto';
import { afterAll, describe, expect, it } from 'vitest';
import { fontSubset, offlineBuildFacts, OFFLINE_BUNDLE, offlineOptions, shellTransform } from './offline_policy.ts';

const sha256 = (s: string) => createHash('sha256').update(s).digest('hex');

describe('the offline policy', () => {
  // The pattern is searched from the left, so `-latin-core-400` matches before `-core-400` could,
  // and the subset comes out as `latin-core`. Hyphens in the family do no harm: `-pro` is followed
  // by neither `-ext`, `-core` nor three digits. The hash may hold `_` and `-`, as `a_b-C` does.
  it.each([
    ['assets/readex-pro-latin-400-normal-BZtYQVaG.woff2', 'latin'],
    ['assets/readex-pro-latin-core-400-normal-Cq1_x-9Z.woff2', 'latin-core'],
    ['assets/readex-pro-latin-ext-600-normal-DvstIQFU.woff2', 'latin-ext'],
    ['assets/readex-pro-arabic-500-normal-Bmdbfz0h.woff2', 'arabic'],
    ['assets/plus-jakarta-sans-cyrillic-ext-400-normal-a_b-C.woff2', 'cyrillic-ext'],
    ['assets/main-abc.js', undefined],
  ])('reads the font subset of %s: %s', (file, subset) => {
    expect(fontSubset(file)).toBe(subset);
  });

  describe("a build's facts and its shell", () => {
    // Made while the tests are collected, before the first of them runs, and shared by the tests
    // of this block. Pictures written by one test are still there for the next.
    const root = mkdtempSync(join(tmpdir(), 'zr-offline-'));
    const outDir = join(root, 'dist');
    const publicDir = join(root, 'public');
    mkdirSync(join(outDir, '.vite'), { recursive: true });
    mkdirSync(join(publicDir, 'assets/images/sized'), { recursive: true });
    // A text is recognised by its key, whose tail after `virtual:zr-texts/` becomes the language;
    // a font by its output file name, whatever folder its key names. `src/main.tsx` fits neither,
    // so it must not turn up in the facts.
    writeFileSync(
      join(outDir, '.vite/manifest.json'),
      JSON.stringify({
        'virtual:zr-texts/pt': { file: 'assets/pt-1.js', src: 'virtual:zr-texts/pt' },
        'virtual:zr-texts/ar': { file: 'assets/ar-2.js', src: 'virtual:zr-texts/ar' },
        'src/main.tsx': { file: 'assets/main-3.js' },
        'node_modules/@fontsource/readex-pro/files/readex-pro-arabic-400-normal.woff2': { file: 'assets/readex-pro-arabic-400-normal-4.woff2' },
        'node_modules/@fontsource/outfit/files/outfit-latin-400-normal.woff2': { file: 'assets/outfit-latin-400-normal-5.woff2' },
        'src/zephrin/fonts/outfit-latin-core-400-normal.woff2': { file: 'assets/outfit-latin-core-400-normal-6.woff2' },
      }),
    );
    // The shell test expects the SHA-256 of exactly this content.
    writeFileSync(join(outDir, 'index.html'), '<html>');
    afterAll(() => rmSync(root, { recursive: true }));

    it('names the texts of each language and the fonts of each subset', () => {
      const facts = offlineBuildFacts(outDir, publicDir);
      // Picture revisions are left out of the comparison: they follow the project's real
      // `picture_variants.json`, not this folder.
      expect({ texts: facts.texts, fonts: facts.fonts }).toEqual({
        texts: { pt: '/assets/pt-1.js', ar: '/assets/ar-2.js' },
        fonts: {
          arabic: ['/assets/readex-pro-arabic-400-normal-4.woff2'],
          latin: ['/assets/outfit-latin-400-normal-5.woff2'],
          'latin-core': ['/assets/outfit-latin-core-400-normal-6.woff2'],
        },
      });
    });

    it("gives each packaged picture a revision that changes with any of its files", () => {
      const images = join(publicDir, 'assets/images');
      // Facts are read from disk anew on each call, so a second call sees files rewritten in
      // between.
      const revision = () => offlineBuildFacts(outDir, publicDir).pictureRevisions['Quadrado.webp'];
      writeFileSync(join(images, 'Quadrado.webp'), 'a');
      writeFileSync(join(images, 'sized/Quadrado-600w.webp'), 'b');
      const first = revision();
      // No file of this picture is written here, and missing files are skipped rather than
      // failing, so its value must stay put while the other picture's copy changes.
      const other = offlineBuildFacts(outDir, publicDir).pictureRevisions['Farmacia.webp'];
      // The original keeps its content and just a narrower copy changes: the copies must go into
      // the digest too. The width has to be one the variants table lists for this picture, or the
      // file would not be read.
      writeFileSync(join(images, 'sized/Quadrado-600w.webp'), 'B');
      expect(revision()).not.toBe(first);
      expect(offlineBuildFacts(outDir, publicDir).pictureRevisions['Farmacia.webp']).toBe(other);
    });

    it("gives the sample pictures revisions in an embedded build only, changing with any of their copies", () => {
      const media = join(publicDir, 'sample-media');
      mkdirSync(join(media, 'sized'), { recursive: true });
      // a picture of the copies' list (src/zephrin/sample_picture_variants.json)
      const file = 'eventos-festival-verao.webp';
      writeFileSync(join(media, file), 'a');
      writeFileSync(join(media, 'sized/eventos-festival-verao-400w.avif'), 'b');
      // The third argument turns the sample pictures on. Their keys carry the `sample-media/`
      // prefix, which keeps them apart from packaged pictures, keyed by bare name.
      const revision = () => offlineBuildFacts(outDir, publicDir, true).pictureRevisions[`sample-media/${file}`];
      const first = revision();
      // An MD5 in hex, cut to its first ten digits.
      expect(first).toMatch(/^[0-9a-f]{10}$/);
      writeFileSync(join(media, 'sized/eventos-festival-verao-400w.avif'), 'B');
      expect(revision()).not.toBe(first);
      // The files are still on disk, so it is the flag alone that leaves the key out.
      expect(offlineBuildFacts(outDir, publicDir, false).pictureRevisions[`sample-media/${file}`]).toBeUndefined();
    });

    it("leaves texts and fonts other than the Latin core out of the shell and revises its other files by their SHA-256", async () => {
      const facts = offlineBuildFacts(outDir, publicDir);
      const entries = [
        'assets/pt-1.js',
        'assets/ar-2.js',
        'assets/main-3.js',
        'assets/readex-pro-arabic-400-normal-4.woff2',
        'assets/outfit-latin-400-normal-5.woff2',
        'assets/outfit-latin-core-400-normal-6.woff2',
      ].map((url) => ({ url, revision: null, size: 1 }));
      // The facts' paths start with a slash and the entries' do not; the transform adds it before
      // comparing, so `assets/pt-1.js` is dropped for `/assets/pt-1.js`. Entries with a null
      // revision pass unchanged, while the placeholder `md5` is replaced by a digest of the file
      // in `outDir`.
      const { manifest } = await shellTransform(outDir, facts)([...entries, { url: 'index.html', revision: 'md5', size: 6 }]);
      expect(manifest).toEqual([
        { url: 'assets/main-3.js', revision: null, size: 1 },
        { url: 'assets/outfit-latin-core-400-normal-6.woff2', revision: null, size: 1 },
        { url: 'index.html', revision: sha256('<html>'), size: 6 },
      ]);
    });
  });

  it("keeps the data bundle's offline copy with the shell, and no picture", () => {
    const options = offlineOptions();
    // No build configuration has been given yet, so the options still hold their starting state,
    // that of an embedded build with the bundle listed.
    expect(options.injectManifest?.additionalManifestEntries).toEqual([{ url: OFFLINE_BUNDLE, revision: expect.stringMatching(/^[0-9a-f]{64}$/) }]);
    expect(options.injectManifest?.globIgnores).toContain('assets/images/**');
  });

  it.each([
    ['an embedded build', {}, [OFFLINE_BUNDLE]],
    ['a hosted build, which never reads the bundle', { VITE_FIREBASE_PROJECT_ID: 'p', VITE_FIREBASE_API_KEY: 'k' }, []],
  ])('%s precaches %o as its data', (_build, env, precached) => {
    const configured = offlineOptions();
    // Called by hand, as the plugin would with Vite's configuration. The same options object goes
    // in as the second argument because the hook edits its entries in place, and the next line
    // reads the result from it.
    configured.integration?.configureOptions?.({ publicDir: join(import.meta.dirname, '../public'), env } as never, configured);
    // Entries may be plain addresses or objects with a revision; both are reduced to the address.
    const entries = (configured.injectManifest?.additionalManifestEntries ?? []).map((e) => (typeof e === 'string' ? e : e.url));
    expect(entries.filter((url) => url.startsWith('data/'))).toEqual(precached);
  });
});
