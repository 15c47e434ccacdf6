// Makes narrower copies of every packaged picture in public/assets/images/ into its
// sized/ folder, and lists them in src/zephrin/picture_variants.json for AssetImage's
// srcset. The same picture is shown as a small card and as a full-width header, so
// each screen can take the copy that fits it. Copies are made from the files as they
// are (a replaced photograph gets new copies on the next run), never wider than them.
// The sample documents' pictures (public/sample-media/) get copies too, in AVIF (every
// Android Chrome since 85 shows it) and WebP for the rest, listed in
// src/zephrin/sample_picture_variants.json.
import { readFileSync, readdirSync, mkdirSync, writeFileSync, rmSync } from 'node:fs';
import { dirname, extname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '../..');
const IMAGES = join(ROOT, 'public/assets/images');
const LIST = join(ROOT, 'src/zephrin/picture_variants.json');
const SAMPLE_MEDIA = join(ROOT, 'public/sample-media');
const SAMPLE_LIST = join(ROOT, 'src/zephrin/sample_picture_variants.json');

/** The sample pictures' copy widths: a list's thumbnail and a card take 400 at a phone's density. */
const SAMPLE_WIDTHS = [400];

/** Widths of the copies: a phone's cards at 2x take 400 or 600, its full-width pictures the original. */
const COPY_WIDTHS = [400, 600];

sharp.cache(false);
sharp.concurrency(1);

/** The copies' format: webp and jpeg stay as they are; png photographs get webp copies
 * (a fraction of the bytes, alpha kept), including one at full width. */
function copyFormat(ext) {
  if (ext === '.png' || ext === '.webp') return 'webp';
  if (ext === '.jpg' || ext === '.jpeg') return ext.slice(1);
  return undefined;
}

/** The originals' own settings (generate-images.mjs); a png's first lossy copy gets a notch more. */
function encode(image, format, ext) {
  if (format === 'webp') return image.webp({ quality: ext === '.png' ? 70 : 60, effort: 6, smartSubsample: true }).toBuffer();
  return image.flatten({ background: '#FFFFFF' }).jpeg({ quality: 65, mozjpeg: true }).toBuffer();
}

/**
 * Makes the copies of the pictures in `imagesDir` (all of them, or only `files`, whose old
 * copies are then replaced) and returns their list.
 */
export async function makeCopies(imagesDir, files) {
  const sized = join(imagesDir, 'sized');
  if (!files) rmSync(sized, { recursive: true, force: true });
  mkdirSync(sized, { recursive: true });
  const names = files ?? readdirSync(imagesDir, { withFileTypes: true }).filter((d) => d.isFile()).map((d) => d.name);
  const list = {};
  const made = new Set();
  let bytes = 0;
  for (const file of names.filter((n) => copyFormat(extname(n).toLowerCase())).sort()) {
    const ext = extname(file).toLowerCase();
    const format = copyFormat(ext);
    const source = readFileSync(join(imagesDir, file));
    const { width, height } = await sharp(source).metadata();
    const widths = COPY_WIDTHS.filter((w) => w < width);
    if (ext === '.png') widths.push(width);
    // a png's webp copies keep ".png" in their name: Farmacia.png and Farmacia.webp are different pictures
    const stem = ext === `.${format}` ? file.slice(0, -ext.length) : file;
    const pattern = `sized/${stem}-{w}w.${format}`;
    for (const w of widths) {
      const name = pattern.replace('{w}', String(w));
      if (made.has(name)) throw new Error(`two pictures would share the copy ${name}`);
      made.add(name);
      const out = await encode(sharp(source).resize({ width: w, kernel: 'lanczos3' }), format, ext);
      writeFileSync(join(imagesDir, name), out);
      bytes += out.length;
    }
    list[file] = [width, height, pattern, ...widths];
  }
  return { list, copies: made.size, bytes };
}

/**
 * Makes the copies of the sample documents' webp pictures in `mediaDir` (all, or only `files`)
 * into its sized/ folder: "<stem>-<w>w.avif" at each copy width and at full width, and
 * "<stem>-<w>w.webp" at each copy width (at full width the picture itself). Returns their list:
 * name → [width, height, ...copy widths].
 */
export async function makeSampleCopies(mediaDir, files) {
  const sized = join(mediaDir, 'sized');
  if (!files) rmSync(sized, { recursive: true, force: true });
  mkdirSync(sized, { recursive: true });
  const names = files ?? readdirSync(mediaDir, { withFileTypes: true }).filter((d) => d.isFile()).map((d) => d.name);
  const list = {};
  let copies = 0;
  let bytes = 0;
  for (const file of names.filter((n) => extname(n).toLowerCase() === '.webp').sort()) {
    const source = readFileSync(join(mediaDir, file));
    const { width, height } = await sharp(source).metadata();
    const widths = SAMPLE_WIDTHS.filter((w) => w < width);
    const stem = file.slice(0, -'.webp'.length);
    for (const w of [...widths, width]) {
      const resized = () => sharp(source).resize({ width: w, kernel: 'lanczos3' });
      const outs = [[`${stem}-${w}w.avif`, await resized().avif({ quality: 40, effort: 4 }).toBuffer()]];
      if (w < width) outs.push([`${stem}-${w}w.webp`, await resized().webp({ quality: 60, effort: 6, smartSubsample: true }).toBuffer()]);
      for (const [name, out] of outs) {
        writeFileSync(join(sized, name), out);
        copies++;
        bytes += out.length;
      }
    }
    list[file] = [width, height, ...widths];
  }
  return { list, copies, bytes };
}

const writeList = (path, list) => writeFileSync(path, JSON.stringify(list, null, 0).replace(/\],"/g, '],\n"') + '\n');

async function main() {
  const { list, copies, bytes } = await makeCopies(IMAGES);
  writeList(LIST, list);
  console.log(`${copies} copies of ${Object.keys(list).length} pictures in public/assets/images/sized, ${(bytes / 1024).toFixed(1)} KB in all`);
  const sample = await makeSampleCopies(SAMPLE_MEDIA);
  writeList(SAMPLE_LIST, sample.list);
  console.log(`${sample.copies} copies of ${Object.keys(sample.list).length} sample pictures in public/sample-media/sized, ${(sample.bytes / 1024).toFixed(1)} KB in all`);
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  main().catch((err) => {
    console.error(err);
    process.exit(1);
  });
}
