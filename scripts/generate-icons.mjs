// App icons for the install prompt and the browser tab, cut from the packaged logo.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';

const ROOT = join(import.meta.dirname, '..');
const LOGO = join(ROOT, 'public/assets/images/logo-certa.webp');
const OUT = join(ROOT, 'public/icons');

mkdirSync(OUT, { recursive: true });
for (const size of [192, 512]) {
  // maskable icons keep their content inside the central 80 %
  const inner = Math.round(size * 0.8);
  const logo = await sharp(LOGO).resize(inner, inner, { fit: 'contain', background: '#02584A' }).png().toBuffer();
  await sharp({ create: { width: size, height: size, channels: 4, background: '#02584A' } })
    .composite([{ input: logo, gravity: 'center' }])
    .png({ compressionLevel: 9 })
    .toFile(join(OUT, `icon-${size}.png`));
}
await sharp(LOGO).resize(64, 64).png().toFile(join(OUT, 'favicon.png'));
console.log('icons written to public/icons');
