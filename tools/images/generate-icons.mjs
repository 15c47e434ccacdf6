// App icons for the install prompt and the browser tab, cut from the packaged logo.
// "any" icons are the round logo on a clear ground; "maskable" ones keep the logo inside
// the central 80 % on a full-bleed ground, since launchers crop them to their own shape.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';

const ROOT = join(import.meta.dirname, '../..');
const LOGO = join(ROOT, 'public/assets/images/logo-certa.webp');
const OUT = join(ROOT, 'public/icons');
const GROUND = '#02584A';

mkdirSync(OUT, { recursive: true });
for (const size of [192, 512]) {
  await sharp(LOGO)
    .resize(size, size, { fit: 'contain', background: { r: 0, g: 0, b: 0, alpha: 0 } })
    .png({ compressionLevel: 9, palette: true })
    .toFile(join(OUT, `icon-${size}.png`));
  const inner = Math.round(size * 0.8);
  const logo = await sharp(LOGO).resize(inner, inner, { fit: 'contain', background: GROUND }).png().toBuffer();
  await sharp({ create: { width: size, height: size, channels: 4, background: GROUND } })
    .composite([{ input: logo, gravity: 'center' }])
    .png({ compressionLevel: 9, palette: true })
    .toFile(join(OUT, `maskable-${size}.png`));
}
await sharp(LOGO).resize(64, 64).png({ compressionLevel: 9, palette: true }).toFile(join(OUT, 'favicon.png'));
console.log('icons written to public/icons');
