// Renders the packaged placeholder pictures listed in tools/images/images-manifest.json
// into public/assets/images/. Every picture is drawn from its file name alone (a
// hash picks the colours and the layout), so the same manifest gives the same bytes.
import { readFileSync, readdirSync, mkdirSync, writeFileSync, statSync } from 'node:fs';
import { dirname, extname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

/**
 * Two levels up from this script's own folder, so the paths hold whatever directory the command is
 * run from.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '../..');
const MANIFEST = join(ROOT, 'tools/images/images-manifest.json');
const OUT_DIR = join(ROOT, 'public/assets/images');
const FONT = 'DejaVu Sans';
const GREEN = '#02584A';

// Nothing is kept between pictures, and each libvips pipeline gets one thread: main already draws
// four pictures side by side.
sharp.cache(false);
sharp.concurrency(1);

// ---------------------------------------------------------------- helpers

function hash32(text) {
  // FNV-1a with the usual 32-bit offset basis and prime, but fed whole code points instead of
  // bytes, so an accented name hashes differently from a byte-wise FNV-1a.
  let h = 0x811c9dc5;
  for (const ch of text) {
    h ^= ch.codePointAt(0);
    // Math.imul keeps the low 32 bits exactly, where a plain product could pass 2^53 and lose
    // them; the shift makes the result unsigned again.
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h >>> 0;
}

/** Small seeded generator (mulberry32): the only source of variation. */
function rng(seed) {
  let a = seed >>> 0;
  // Each call moves the captured state on by a fixed step and scrambles a copy of it, so a value
  // depends only on the seed and on how many draws came before it.
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit number by 2^32 gives a value from 0 up to but not including 1,
    // which pick relies on to stay inside its list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Takes one draw. With the seven palettes a draw of 0.5 gives floor(3.5), index 3.
 */
const pick = (r, list) => list[Math.floor(r() * list.length)];
/**
 * t is not clamped; with draws from 0 to 1 the result stays between a and b, so lerp(0.5, 0.6,
 * 0.25) is 0.525.
 */
const lerp = (a, b, t) => a + (b - a) * t;
/**
 * Rounds to one decimal to keep the SVG text short: 12.34 becomes "12.3" and 12.04 becomes "12".
 */
const f = (n) => (Math.round(n * 10) / 10).toString();

/**
 * The ampersand has to go first, or the ones brought in by &lt; and &gt; would be escaped a second
 * time. Quotes are left alone, so the result suits element text, not attribute values.
 */
function escapeMarkup(text) {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** Renders Pango markup to a transparent RGBA buffer, wrapped to maxWidth. */
async function renderText(markup, maxWidth) {
  // At 72 dpi one point is one pixel, and Pango counts size in 1024ths of a point, so callers pass
  // pixels times 1024. The width and height returned are those of the rendered layer, which
  // callers need to centre it, and not the maxWidth asked for.
  const { data, info } = await sharp({
    text: { text: markup, font: FONT, width: Math.round(maxWidth), dpi: 72, align: 'centre', rgba: true, wrap: 'word' },
  })
    .png()
    .toBuffer({ resolveWithObject: true });
  return { data, width: info.width, height: info.height };
}

/** A dark, blurred copy of a text layer, used as a soft shadow under light text. */
async function shadowOf(layer, sigma) {
  // A Gaussian blur has all but faded out three sigmas away, so this margin keeps the shadow from
  // being cut off at the layer's edge. A sigma of 4.32 gives 13 pixels.
  const pad = Math.ceil(sigma * 3);
  // The linear step multiplies red, green and blue by 0 and alpha by 0.9, which turns the letters
  // into a black silhouette whatever colour they had.
  const data = await sharp(layer.data)
    .extend({ top: pad, bottom: pad, left: pad, right: pad, background: { r: 0, g: 0, b: 0, alpha: 0 } })
    .ensureAlpha()
    .linear([0, 0, 0, 0.9], [0, 0, 0, 0])
    .blur(sigma)
    .png()
    .toBuffer();
  // The padding goes back with the picture because the caller must shift the layer up and left by
  // it to line the shadow up with its text.
  return { data, pad };
}

/** Title (and optional caption) block centred at (cx, cy) on a canvas; returns composite layers. */
async function textBlock({ title, caption, width, cx, cy, size, light = true, shadow = true }) {
  const colour = light ? '#FFFFFF' : '#1F2D2B';
  const capColour = light ? '#F3F7F6' : '#5B6B68';
  const titleLayer = await renderText(
    `<span foreground="${colour}" font_weight="bold" size="${Math.round(size * 1024)}">${escapeMarkup(title)}</span>`,
    width,
  );
  const layers = [];
  let capLayer = null;
  if (caption) {
    // The caption is set at 0.42 of the title size. Letter spacing is in 1024ths of a point too: a
    // title size of 48 gives 1920, a little under 2 pixels.
    capLayer = await renderText(
      `<span foreground="${capColour}" size="${Math.round(size * 0.42 * 1024)}" letter_spacing="${Math.round(size * 40)}">${escapeMarkup(caption)}</span>`,
      width,
    );
  }
  // Without a caption the gap is zero, so a lone title is still centred exactly on cy.
  const gap = capLayer ? Math.round(size * 0.35) : 0;
  const total = titleLayer.height + gap + (capLayer ? capLayer.height : 0);
  // Positions are rounded here and below because sharp's composite accepts only whole pixels for
  // left and top.
  const top = Math.round(cy - total / 2);
  const tl = { ...titleLayer, left: Math.round(cx - titleLayer.width / 2), top };
  const items = [tl];
  if (capLayer) items.push({ ...capLayer, left: Math.round(cx - capLayer.width / 2), top: top + titleLayer.height + gap });
  if (light && shadow) {
    // All shadows are pushed before any text, so the caption's shadow cannot darken the title
    // above it.
    for (const it of items) {
      const sh = await shadowOf(it, Math.max(2, size * 0.09));
      // Taking the padding off puts the shadow right behind its text; the extra 5% of the size
      // then drops it slightly, as if lit from above.
      layers.push({ input: sh.data, left: it.left - sh.pad, top: it.top - sh.pad + Math.round(size * 0.05) });
    }
  }
  for (const it of items) layers.push({ input: it.data, left: it.left, top: it.top });
  // Measures the text alone, without shadows, so callers can draw a band or card around it. No
  // left edge is needed since the block is centred on cx.
  const box = {
    width: Math.max(...items.map((i) => i.width)),
    height: total,
    top,
  };
  return { layers, box };
}

// ---------------------------------------------------------------- coastal scene

const PALETTES = [
  // sky top, sky horizon, sun, sea far, sea near, sand light, sand dark, silhouette
  { sky: ['#5FB4E8', '#CDEBF7'], sun: '#FFF4C2', sea: ['#2B9BC2', '#1C7FA6'], sand: ['#F6E3B8', '#E4C58C'], dark: '#1D3B35' },
  { sky: ['#3E8FD1', '#BFE3F2'], sun: '#FFFFFF', sea: ['#1FA3A8', '#12818E'], sand: ['#FBEBC8', '#EBCF98'], dark: '#173A33' },
  { sky: ['#F28C6B', '#FCE1A8'], sun: '#FFF1B8', sea: ['#4C86B0', '#2E6A94'], sand: ['#F4D6A6', '#DDB27A'], dark: '#3B2A2E' },
  { sky: ['#8A7BD1', '#F7B9A6'], sun: '#FFE3B0', sea: ['#5A7FB8', '#3D5F97'], sand: ['#F1D3B0', '#D9AE83'], dark: '#2F2740' },
  { sky: ['#4FC3D9', '#E6F7F2'], sun: '#FFFBE0', sea: ['#22B5B0', '#0E8F8F'], sand: ['#FFF1D0', '#F0D6A0'], dark: '#16403A' },
  { sky: ['#F6A55E', '#FDE6B5'], sun: '#FFF6D5', sea: ['#2F8FB5', '#1B6E93'], sand: ['#F7DDB0', '#E2BC82'], dark: '#3A2C22' },
  { sky: ['#6AA9DB', '#E3EEF7'], sun: '#FFF8DC', sea: ['#3A9FC4', '#23809F'], sand: ['#EFE2C4', '#D9C39A'], dark: '#203A40' },
];

/**
 * Draws a trunk and seven leaves growing from (baseX, baseY). A positive lean moves the crown to
 * the right: height 400 with lean 0.4 shifts it by 56 pixels. It takes 14 draws from r, two for
 * each leaf.
 */
function palmSvg(r, baseX, baseY, height, lean, colour) {
  const topX = baseX + lean * height * 0.35;
  const topY = baseY - height;
  // The middle of the trunk moves far less than the top, which makes the trunk curve instead of
  // slanting in a straight line.
  const midX = baseX + lean * height * 0.05;
  const midY = baseY - height * 0.55;
  const wBase = height * 0.035;
  const wTop = height * 0.018;
  const trunk =
    `M${f(baseX - wBase)},${f(baseY)} Q${f(midX - wBase)},${f(midY)} ${f(topX - wTop)},${f(topY)} ` +
    `L${f(topX + wTop)},${f(topY)} Q${f(midX + wBase)},${f(midY)} ${f(baseX + wBase)},${f(baseY)} Z`;
  const leaves = [];
  // Degrees in SVG's downward y axis, so negative angles point up: the fan runs from the left,
  // over the top, to just below level on the right.
  const angles = [-170, -140, -110, -75, -45, -15, 10];
  for (const deg of angles) {
    // Shifts the leaf by up to 7 degrees either way, so no two palms have quite the same crown.
    const a = ((deg + (r() - 0.5) * 14) * Math.PI) / 180;
    const len = height * (0.42 + r() * 0.12);
    // The cosine makes level leaves sag most and upright ones hardly at all.
    const droop = len * 0.35 * Math.abs(Math.cos(a));
    const tipX = topX + Math.cos(a) * len;
    const tipY = topY + Math.sin(a) * len * 0.6 + droop;
    const mx = (topX + tipX) / 2;
    const my = (topY + tipY) / 2 - len * 0.18;
    // A vector at right angles to the leaf. Adding it to one curve's control point and taking it
    // from the other's bends the two edges apart, which gives the leaf its width.
    const nx = -Math.sin(a) * len * 0.09;
    const ny = Math.cos(a) * len * 0.09;
    leaves.push(
      `<path d="M${f(topX)},${f(topY)} Q${f(mx + nx)},${f(my + ny)} ${f(tipX)},${f(tipY)} Q${f(mx - nx)},${f(my - ny)} ${f(topX)},${f(topY)} Z"/>`,
    );
  }
  return `<g fill="${colour}" opacity="0.92"><path d="${trunk}"/>${leaves.join('')}<circle cx="${f(topX)}" cy="${f(topY + 4)}" r="${f(height * 0.03)}"/></g>`;
}

/**
 * Opacity is set on the group, so the three ellipses blend as one shape and their overlaps do not
 * show as whiter patches.
 */
function cloudSvg(x, y, s) {
  return (
    `<g fill="#FFFFFF" opacity="0.75">` +
    `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(s * 1.6)}" ry="${f(s * 0.55)}"/>` +
    `<ellipse cx="${f(x - s * 0.5)}" cy="${f(y - s * 0.3)}" rx="${f(s * 0.7)}" ry="${f(s * 0.5)}"/>` +
    `<ellipse cx="${f(x + s * 0.35)}" cy="${f(y - s * 0.45)}" rx="${f(s * 0.8)}" ry="${f(s * 0.6)}"/></g>`
  );
}

/**
 * Paints from back to front: sky, sun, clouds, headland, sea, sand, palms. The SVG is returned
 * without its closing tag, so the caller can add a band on top and must then append the tag
 * itself.
 */
function sceneSvg(name, W, H) {
  // One generator feeds the whole scene, so adding, removing or reordering a draw changes
  // everything drawn after it, in every scene picture.
  const r = rng(hash32(name));
  const p = pick(r, PALETTES);
  const horizon = H * lerp(0.5, 0.6, r());
  const shoreL = H * lerp(0.72, 0.82, r());
  const shoreR = H * lerp(0.7, 0.84, r());
  const sunX = W * lerp(0.15, 0.85, r());
  const sunY = horizon * lerp(0.25, 0.7, r());
  const sunR = Math.min(W, H) * lerp(0.06, 0.1, r());
  const headlandLeft = r() < 0.5;
  const palmLeft = r() < 0.5;
  // One, two or three clouds, as the draw is always below 1.
  const clouds = 1 + Math.floor(r() * 3);
  const u = Math.min(W, H);

  let s = `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">`;
  s += `<defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${p.sky[0]}"/><stop offset="1" stop-color="${p.sky[1]}"/></linearGradient>
    <linearGradient id="sea" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${p.sea[0]}"/><stop offset="1" stop-color="${p.sea[1]}"/></linearGradient>
    <linearGradient id="sand" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${p.sand[0]}"/><stop offset="1" stop-color="${p.sand[1]}"/></linearGradient>
    <radialGradient id="glow"><stop offset="0" stop-color="${p.sun}" stop-opacity="0.7"/><stop offset="1" stop-color="${p.sun}" stop-opacity="0"/></radialGradient>
  </defs>`;
  s += `<rect width="${W}" height="${H}" fill="url(#sky)"/>`;
  s += `<circle cx="${f(sunX)}" cy="${f(sunY)}" r="${f(sunR * 3)}" fill="url(#glow)"/>`;
  s += `<circle cx="${f(sunX)}" cy="${f(sunY)}" r="${f(sunR)}" fill="${p.sun}"/>`;
  for (let i = 0; i < clouds; i++) {
    s += cloudSvg(W * lerp(0.1, 0.9, r()), horizon * lerp(0.12, 0.55, r()), u * lerp(0.04, 0.07, r()));
  }
  // distant green headland on one side of the horizon
  const hw = W * lerp(0.3, 0.5, r());
  const hh = H * lerp(0.05, 0.1, r());
  // Starts 10 pixels outside the canvas so the cut side of the headland is out of sight.
  const hx0 = headlandLeft ? -10 : W + 10;
  const hx1 = headlandLeft ? hw : W - hw;
  // The foot reaches 2 pixels below the horizon and the sea is painted over it, so no strip of sky
  // shows between them.
  s += `<path d="M${f(hx0)},${f(horizon + 2)} L${f(hx0)},${f(horizon - hh)} Q${f((hx0 + hx1) / 2)},${f(horizon - hh * 1.1)} ${f(hx1)},${f(horizon + 2)} Z" fill="#3E7A5A" opacity="0.8"/>`;
  // sea with a few light wave strokes
  s += `<rect y="${f(horizon)}" width="${W}" height="${f(H - horizon)}" fill="url(#sea)"/>`;
  s += `<rect y="${f(horizon)}" width="${W}" height="${f(H * 0.012)}" fill="#FFFFFF" opacity="0.25"/>`;
  for (let i = 0; i < 5; i++) {
    // Spaces the five strokes evenly, from 15% of the way below the horizon to 6 pixels above the
    // higher end of the shore.
    const y = lerp(horizon + (shoreL - horizon) * 0.15, Math.min(shoreL, shoreR) - 6, i / 4);
    const x = W * lerp(0.05, 0.7, r());
    const len = W * lerp(0.08, 0.22, r());
    // The t command mirrors the control point of the q before it, so each stroke rises in its
    // first half and dips in the second.
    s += `<path d="M${f(x)},${f(y)} q${f(len / 4)},${f(-u * 0.012)} ${f(len / 2)},0 t${f(len / 2)},0" fill="none" stroke="#FFFFFF" stroke-width="${f(u * 0.006)}" stroke-linecap="round" opacity="0.45"/>`;
  }
  // foam line and sand
  const ctrlY = lerp(shoreL, shoreR, 0.5) - H * lerp(0.0, 0.06, r());
  // The same outline as the sand, raised by 1.2% of the shorter side. The sand then covers all but
  // that strip, about 7 pixels on an 800 by 600 picture.
  s += `<path d="M0,${f(shoreL - u * 0.012)} Q${f(W / 2)},${f(ctrlY - u * 0.012)} ${W},${f(shoreR - u * 0.012)} L${W},${H} L0,${H} Z" fill="#FFFFFF" opacity="0.7"/>`;
  s += `<path d="M0,${f(shoreL)} Q${f(W / 2)},${f(ctrlY)} ${W},${f(shoreR)} L${W},${H} L0,${H} Z" fill="url(#sand)"/>`;
  // palm silhouette
  const palmH = H * (H > W ? lerp(0.4, 0.5, r()) : lerp(0.55, 0.75, r()));
  const baseX = palmLeft ? W * lerp(0.06, 0.18, r()) : W * lerp(0.82, 0.94, r());
  // The sign leans the palm towards the middle of the picture from whichever side it stands on.
  const lean = (palmLeft ? 1 : -1) * lerp(0.25, 0.55, r());
  // The base sits 4 pixels below the canvas so the trunk's flat end is hidden. Height is also
  // limited by the width, which keeps the crown in proportion on narrow pictures.
  s += palmSvg(r, baseX, H + 4, Math.min(palmH, W * 0.9), lean, p.dark);
  // Half of the scenes get a second, smaller palm a little nearer the middle, leaning the same way
  // but less.
  if (r() < 0.5) {
    const bx = palmLeft ? baseX + W * 0.08 : baseX - W * 0.08;
    s += palmSvg(r, bx, H + 4, Math.min(palmH * 0.7, W * 0.6), lean * 0.6, p.dark);
  }
  return { svg: s, bandColour: p.dark };
}

async function photo(entry, W, H) {
  const { svg } = sceneSvg(entry.file, W, H);
  const size = Math.round(Math.min(W, H) * 0.08);
  // A dash between spaces in the title becomes a line break, so "A – B" is set on two lines.
  const { layers, box } = await textBlock({
    title: entry.title.replace(/ – /g, '\n'),
    caption: 'Foto ilustrativa',
    // the text stays inside the central square, so the square-ish crops of cards keep it whole
    width: Math.min(W, H) * 0.8,
    cx: W / 2,
    cy: H / 2,
    size,
  });
  const padX = size * 0.8;
  const padY = size * 0.5;
  const bw = box.width + padX * 2;
  const bh = box.height + padY * 2;
  // The band goes into the SVG itself, under the composited text, and its size comes from the
  // measured box, so the text must be laid out first.
  const band = `<rect x="${f(W / 2 - bw / 2)}" y="${f(box.top - padY)}" width="${f(bw)}" height="${f(bh)}" rx="${f(size * 0.5)}" fill="#0B2A33" opacity="0.32"/>`;
  const base = svg + band + '</svg>';
  return sharp(Buffer.from(base)).composite(layers);
}

// ---------------------------------------------------------------- map

async function map(entry, W, H) {
  const r = rng(hash32(entry.file));
  // 0 is the top edge, 1 the bottom, 2 the left and 3 the right; the two flags below split this
  // into direction and far side.
  const side = Math.floor(r() * 4); // which edge the sea is on
  const land = '#F3EEDC';
  const sea = '#A9D8EE';
  let s = `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">`;
  s += `<rect width="${W}" height="${H}" fill="${land}"/>`;
  // coast: a wavy line across the canvas, sea beyond it
  const pts = [];
  const n = 7;
  // Eight points bound seven equal steps along the coast. Each is a depth, from 18% to 34% of the
  // way in from the sea's edge.
  for (let i = 0; i <= n; i++) pts.push(lerp(0.18, 0.34, r()));
  const horizontal = side < 2;
  const far = side % 2 === 1;
  const L = horizontal ? W : H;
  const D = horizontal ? H : W;
  let d = '';
  pts.forEach((v, i) => {
    const a = (L * i) / n;
    // On the far side the depth is measured back from the opposite edge: 0.25 on a 400 pixel
    // height puts the coast at 300 instead of 100.
    const b = far ? D * (1 - v) : D * v;
    const [x, y] = horizontal ? [a, b] : [b, a];
    d += i === 0 ? `M${f(x)},${f(y)}` : ` L${f(x)},${f(y)}`;
  });
  // Closes the shape through the two corners on the sea's side, in the order that continues from
  // the last coast point; swapping them would make the outline cross itself.
  const corner = horizontal ? (far ? ` L${W},${H} L0,${H} Z` : ` L${W},0 L0,0 Z`) : far ? ` L${W},${H} L${W},0 Z` : ` L0,${H} L0,0 Z`;
  s += `<path d="${d}${corner}" fill="${sea}" stroke="#8CC6E2" stroke-width="3" stroke-linejoin="round"/>`;
  // parks
  for (let i = 0; i < 3; i++) {
    s += `<ellipse cx="${f(W * lerp(0.1, 0.9, r()))}" cy="${f(H * lerp(0.2, 0.8, r()))}" rx="${f(W * lerp(0.05, 0.1, r()))}" ry="${f(H * lerp(0.06, 0.12, r()))}" fill="#CFE6C1" opacity="0.9"/>`;
  }
  // river
  const rx = W * lerp(0.2, 0.8, r());
  // Runs the full height in the sea's colour, so where the sea is at the top or bottom the river
  // appears to flow into it.
  s += `<path d="M${f(rx)},${f(far && horizontal ? 0 : H)} C${f(rx + W * 0.12)},${f(H * 0.6)} ${f(rx - W * 0.12)},${f(H * 0.4)} ${f(rx + W * 0.04)},${f(far && horizontal ? H : 0)}" fill="none" stroke="${sea}" stroke-width="${f(H * 0.025)}" opacity="0.9"/>`;
  // roads
  const roads = [];
  for (let i = 0; i < 3; i++) {
    const y0 = H * lerp(0.1, 0.9, r());
    const y1 = H * lerp(0.1, 0.9, r());
    // Roads run 10 pixels past the canvas so their round ends are not seen.
    roads.push(`M-10,${f(y0)} C${f(W * 0.35)},${f(y0 + H * 0.1)} ${f(W * 0.65)},${f(y1 - H * 0.1)} ${W + 10},${f(y1)}`);
  }
  for (let i = 0; i < 2; i++) {
    const x0 = W * lerp(0.1, 0.9, r());
    roads.push(`M${f(x0)},-10 L${f(x0 + W * lerp(-0.15, 0.15, r()))},${H + 10}`);
  }
  // All the wide edges are drawn before any white surface. Doing both road by road would leave an
  // edge line cutting across each junction.
  for (const rd of roads) s += `<path d="${rd}" fill="none" stroke="#D9D2BD" stroke-width="${f(H * 0.03)}" stroke-linecap="round"/>`;
  for (const rd of roads) s += `<path d="${rd}" fill="none" stroke="#FFFFFF" stroke-width="${f(H * 0.018)}" stroke-linecap="round"/>`;
  // pin
  const px = W / 2;
  // This is the centre of the pin's head; the tip is 1.9 radii lower. On a height of 400 they fall
  // at 136 and about 197, above the label centred at 264.
  const py = H * 0.34;
  const pr = H * 0.08;
  s += `<ellipse cx="${f(px)}" cy="${f(py + pr * 1.9)}" rx="${f(pr * 0.6)}" ry="${f(pr * 0.2)}" fill="#000000" opacity="0.18"/>`;
  s += `<path d="M${f(px)},${f(py + pr * 1.9)} C${f(px - pr * 0.4)},${f(py + pr * 1.1)} ${f(px - pr)},${f(py + pr * 0.6)} ${f(px - pr)},${f(py)} A${f(pr)},${f(pr)} 0 1 1 ${f(px + pr)},${f(py)} C${f(px + pr)},${f(py + pr * 0.6)} ${f(px + pr * 0.4)},${f(py + pr * 1.1)} ${f(px)},${f(py + pr * 1.9)} Z" fill="#E5484D" stroke="#B8323A" stroke-width="2"/>`;
  s += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(pr * 0.4)}" fill="#FFFFFF"/>`;
  // label card
  const size = Math.round(H * 0.07);
  const place = entry.title.replace(/^Mapa – /, '');
  // Dark lettering on a white card: light set to false also switches the shadow off.
  const { layers, box } = await textBlock({
    title: place,
    caption: 'MAPA ILUSTRATIVO',
    width: W * 0.62,
    cx: W / 2,
    cy: H * 0.66,
    size,
    light: false,
  });
  const padX = size * 0.7;
  const padY = size * 0.35;
  const bw = box.width + padX * 2;
  const bh = box.height + padY * 2;
  // The same rectangle 2 pixels lower and nearly transparent, acting as the card's shadow, so it
  // has to come before the white one.
  s += `<rect x="${f(W / 2 - bw / 2)}" y="${f(box.top - padY + 2)}" width="${f(bw)}" height="${f(bh)}" rx="${f(size * 0.4)}" fill="#000000" opacity="0.12"/>`;
  s += `<rect x="${f(W / 2 - bw / 2)}" y="${f(box.top - padY)}" width="${f(bw)}" height="${f(bh)}" rx="${f(size * 0.4)}" fill="#FFFFFF" opacity="0.95"/>`;
  s += '</svg>';
  return sharp(Buffer.from(s)).composite(layers);
}

// ---------------------------------------------------------------- logo

function badgeSvg(cx, cy, R) {
  // The sun, water and sand are drawn larger than the disc and cut to it by the clip path. The ids
  // are fixed, so one SVG can hold only one badge. The wave takes four steps of half a radius,
  // which spans the full diameter.
  return `<defs>
      <linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#0E7C66"/><stop offset="1" stop-color="${GREEN}"/></linearGradient>
      <clipPath id="clip"><circle cx="${f(cx)}" cy="${f(cy)}" r="${f(R * 0.86)}"/></clipPath>
    </defs>
    <circle cx="${f(cx)}" cy="${f(cy)}" r="${f(R)}" fill="url(#bg)"/>
    <circle cx="${f(cx)}" cy="${f(cy)}" r="${f(R * 0.86)}" fill="#E8F5EF"/>
    <g clip-path="url(#clip)">
      <circle cx="${f(cx)}" cy="${f(cy + R * 0.16)}" r="${f(R * 0.22)}" fill="#F6B94A"/>
      <rect x="${f(cx - R)}" y="${f(cy + R * 0.2)}" width="${f(R * 2)}" height="${f(R)}" fill="#2B9BC2"/>
      <path d="M${f(cx - R)},${f(cy + R * 0.32)} q${f(R * 0.25)},${f(-R * 0.1)} ${f(R * 0.5)},0 t${f(R * 0.5)},0 t${f(R * 0.5)},0 t${f(R * 0.5)},0" fill="none" stroke="#FFFFFF" stroke-width="${f(R * 0.05)}" opacity="0.8"/>
      <path d="M${f(cx - R)},${f(cy + R * 0.62)} Q${f(cx)},${f(cy + R * 0.45)} ${f(cx + R)},${f(cy + R * 0.6)} L${f(cx + R)},${f(cy + R)} L${f(cx - R)},${f(cy + R)} Z" fill="#F6E3B8"/>
    </g>
    <circle cx="${f(cx)}" cy="${f(cy)}" r="${f(R * 0.86)}" fill="none" stroke="#FFFFFF" stroke-width="${f(R * 0.03)}"/>`;
}

async function logo(entry, W, H) {
  // Square sizes get the badge alone, with nothing painted around the circle, so the corners stay
  // transparent until encoding.
  if (W === H) {
    const R = W * 0.48;
    let s = `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">`;
    s += badgeSvg(W / 2, H / 2, R) + '</svg>';
    const size = Math.round(W * 0.17);
    const mono = await renderText(`<span foreground="${GREEN}" font_weight="bold" size="${size * 1024}">QM</span>`, W);
    // The letters are centred 0.4 of a radius above the middle, in the pale part of the badge over
    // the sun.
    return sharp(Buffer.from(s)).composite([{ input: mono.data, left: Math.round(W / 2 - mono.width / 2), top: Math.round(H / 2 - R * 0.4 - mono.height / 2) }]);
  }
  // wide header: badge next to the name, centred as a group on white
  const R = H * 0.36;
  const size = Math.round(H * 0.17);
  const name = await renderText(`<span foreground="${GREEN}" font_weight="bold" size="${size * 1024}">${escapeMarkup(entry.title)}</span>`, W * 0.7);
  const gap = H * 0.08;
  // The name's width is known only after rendering, so the group is centred from the measured
  // layer. With a height of 340 and a name 400 wide the group is 672 wide and starts at 114 on a
  // 900 canvas.
  const groupW = R * 2 + gap + name.width;
  const x0 = W / 2 - groupW / 2;
  let s = `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}"><rect width="${W}" height="${H}" fill="#FFFFFF"/>`;
  s += badgeSvg(x0 + R, H / 2, R) + '</svg>';
  const mono = await renderText(`<span foreground="${GREEN}" font_weight="bold" size="${Math.round(R * 0.36) * 1024}">QM</span>`, R * 2);
  return sharp(Buffer.from(s)).composite([
    { input: mono.data, left: Math.round(x0 + R - mono.width / 2), top: Math.round(H / 2 - R * 0.4 - mono.height / 2) },
    { input: name.data, left: Math.round(x0 + R * 2 + gap), top: Math.round(H / 2 - name.height / 2) },
  ]);
}

// ---------------------------------------------------------------- splash, error, background

async function splash(entry, W, H) {
  const { svg } = sceneSvg(entry.file, W, H);
  const size = Math.round(W * 0.1);
  // Only the first " De " with a capital D is turned into a line break. The block sits at 30% of
  // the height, in the sky above the horizon.
  const { layers, box } = await textBlock({
    title: entry.title.replace(' De ', ' De\n'),
    caption: "Marivela · Arraial d'Ajuda\nCaraíva · Porto Seguro",
    width: W * 0.8,
    cx: W / 2,
    cy: H * 0.3,
    size,
  });
  const bw = box.width + size * 1.2;
  const bh = box.height + size * 0.9;
  const band = `<rect x="${f(W / 2 - bw / 2)}" y="${f(box.top - size * 0.45)}" width="${f(bw)}" height="${f(bh)}" rx="${f(size * 0.5)}" fill="#0B2A33" opacity="0.22"/>`;
  return sharp(Buffer.from(svg + band + '</svg>')).composite(layers);
}

/**
 * Uses no file name and no draws, so every error picture of a given size is the same.
 */
function errorImage(W, H) {
  const g = '#9AA0A6';
  const cx = W / 2;
  const cy = H / 2;
  const w = W * 0.42;
  const h = w * 0.78;
  const x = cx - w / 2;
  const y = cy - h / 2;
  const sw = W * 0.022;
  // a photo frame (mountains and sun) split by a jagged crack
  const crack = `M${f(cx + w * 0.05)},${f(y - 2)} L${f(cx - w * 0.06)},${f(cy - h * 0.12)} L${f(cx + w * 0.06)},${f(cy + h * 0.05)} L${f(cx - w * 0.04)},${f(y + h + 2)}`;
  // The crack is painted last, in the background's gradient and wider than the frame's lines, so
  // it reads as a gap in the photo and not as another line.
  const s = `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">
    <defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ECEEF0"/><stop offset="1" stop-color="#DCDFE3"/></linearGradient></defs>
    <rect width="${W}" height="${H}" fill="url(#g)"/>
    <g fill="none" stroke="${g}" stroke-width="${f(sw)}" stroke-linejoin="round" stroke-linecap="round">
      <rect x="${f(x)}" y="${f(y)}" width="${f(w)}" height="${f(h)}" rx="${f(sw * 1.2)}"/>
      <circle cx="${f(x + w * 0.72)}" cy="${f(y + h * 0.3)}" r="${f(w * 0.08)}" fill="${g}" stroke="none"/>
      <path d="M${f(x + w * 0.08)},${f(y + h * 0.85)} L${f(x + w * 0.32)},${f(y + h * 0.5)} L${f(x + w * 0.5)},${f(y + h * 0.72)} L${f(x + w * 0.64)},${f(y + h * 0.58)} L${f(x + w * 0.92)},${f(y + h * 0.85)}"/>
    </g>
    <path d="${crack}" fill="none" stroke="url(#g)" stroke-width="${f(sw * 2.4)}" stroke-linejoin="miter"/>
  </svg>`;
  return sharp(Buffer.from(s));
}

function pastel(entry, W, H) {
  const r = rng(hash32(entry.file));
  const colours = ['#F9D7E3', '#FDE7CF', '#D8F1E6', '#E3DDF7', '#D6EAF8', '#FFF3D6'];
  let s = `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">`;
  s += `<defs><linearGradient id="b" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#F7F3EE"/><stop offset="1" stop-color="#EEF5F7"/></linearGradient></defs>`;
  s += `<rect width="${W}" height="${H}" fill="url(#b)"/>`;
  // The index also picks the colour, so the loop may not run past the length of the colour list.
  for (let i = 0; i < 6; i++) {
    s += `<ellipse cx="${f(W * lerp(0, 1, r()))}" cy="${f(H * lerp(0, 1, r()))}" rx="${f(W * lerp(0.3, 0.55, r()))}" ry="${f(H * lerp(0.18, 0.32, r()))}" fill="${colours[i]}" opacity="0.85"/>`;
  }
  s += '</svg>';
  // The blur grows with the width, 43 pixels at 540, and melts the ellipses into soft patches
  // without edges.
  return sharp(Buffer.from(s)).blur(Math.round(W * 0.08));
}

// ---------------------------------------------------------------- sizes and encoding

function sizeOf(entry) {
  switch (entry.kind) {
    case 'splash':
      return [1080, 1920];
    case 'error':
      return [400, 400];
    case 'background':
      return [540, 960];
    case 'map':
      return [800, 400];
    case 'logo':
      // The shape chosen here also picks the layout, since logo draws the wide header whenever
      // width and height differ.
      return /QM3/i.test(entry.file) ? [900, 340] : [512, 512];
    case 'icon':
      return [256, 256];
    default:
      // full-screen backdrops of screens (chat-app exports) are portrait
      return /^WhatsApp_Image/i.test(entry.file) ? [720, 1280] : [800, 600];
  }
}

/**
 * Resolves to a sharp pipeline that has not run yet; encode does the rendering. Unknown kinds fall
 * through to a photo, matching the default in sizeOf.
 */
async function draw(entry) {
  const [W, H] = sizeOf(entry);
  switch (entry.kind) {
    case 'splash':
      return splash(entry, W, H);
    case 'error':
      return errorImage(W, H);
    case 'background':
      return pastel(entry, W, H);
    case 'map':
      return map(entry, W, H);
    case 'logo':
    case 'icon':
      return logo(entry, W, H);
    default:
      return photo(entry, W, H);
  }
}

/**
 * The splash is flat artwork with lettering, fetched on every cold visit: at this setting it
 * is a third smaller than at the photographs' and looks the same on a phone (its lettering,
 * gradients and edges compared side by side at the phone's full resolution).
 */
const SPLASH_WEBP = { quality: 30, effort: 6, preset: 'picture', smartSubsample: true };

async function encode(image, file, kind) {
  // flatten to a plain buffer first so the encoder sees the finished pixels
  const raw = await image.png().toBuffer();
  const img = sharp(raw);
  const ext = extname(file).toLowerCase();
  // Must stay ahead of the general WebP case, which would otherwise take the splash too.
  if (ext === '.webp' && kind === 'splash') return img.webp(SPLASH_WEBP).toBuffer();
  if (ext === '.webp') return img.webp({ quality: 60, effort: 6, smartSubsample: true }).toBuffer();
  // JPEG has no transparency, so clear areas such as the corners of a square logo are filled with
  // white.
  if (ext === '.jpg' || ext === '.jpeg') return img.flatten({ background: '#FFFFFF' }).jpeg({ quality: 65, mozjpeg: true }).toBuffer();
  if (ext === '.png') return img.png({ palette: true, colours: 96, quality: 75, dither: 0.6, effort: 10, compressionLevel: 9 }).toBuffer();
  throw new Error(`unsupported extension for ${file}`);
}

const SAMPLE_DIR = join(ROOT, 'data/sample');
const SAMPLE_MEDIA_DIR = join(ROOT, 'public/sample-media');

/** The pictures the sample documents link to ("/sample-media/…"), titled by their document's name. */
function sampleMediaEntries() {
  const entries = [];
  // Sorted because the order of a directory listing is not guaranteed; the list then comes out the
  // same on every machine.
  for (const f of readdirSync(SAMPLE_DIR).filter((n) => n.endsWith('.json')).sort()) {
    const docs = JSON.parse(readFileSync(join(SAMPLE_DIR, f), 'utf8'));
    for (const fields of Object.values(docs)) {
      for (const value of Object.values(fields)) {
        // Only strings directly in a document's fields are looked at, not nested ones. The name
        // may not contain a slash: "/sample-media/praia.webp" yields "praia.webp", while a path
        // with a subfolder is skipped.
        const m = typeof value === 'string' && value.match(/^\/sample-media\/([\w.-]+\.(?:webp|jpe?g|png))$/);
        // The dir field sends the file to the sample folder; manifest entries without one go to
        // OUT_DIR.
        if (m) entries.push({ file: m[1], title: fields.nome ?? 'Marivela', kind: 'photo', dir: SAMPLE_MEDIA_DIR });
      }
    }
  }
  return entries;
}

async function main() {
  // file names given on the command line: only those pictures
  const only = new Set(process.argv.slice(2));
  const manifest = [...JSON.parse(readFileSync(MANIFEST, 'utf8')), ...sampleMediaEntries()].filter((e) => !only.size || only.has(e.file));
  mkdirSync(OUT_DIR, { recursive: true });
  mkdirSync(SAMPLE_MEDIA_DIR, { recursive: true });
  // Filled by index, so sizes[i] belongs to manifest[i] even though the workers finish in any
  // order.
  const sizes = new Array(manifest.length);
  let next = 0;
  async function worker() {
    while (next < manifest.length) {
      // There is no await between the check and this increment, so two workers can never take the
      // same entry.
      const i = next++;
      const entry = manifest[i];
      const bytes = await encode(await draw(entry), entry.file, entry.kind);
      const target = join(entry.dir ?? OUT_DIR, entry.file);
      writeFileSync(target, bytes);
      sizes[i] = statSync(target).size;
    }
  }
  // Four workers share the one counter. If any picture fails, the whole run is rejected and main's
  // catch ends the process with code 1.
  await Promise.all(Array.from({ length: 4 }, worker));
  const total = sizes.reduce((a, b) => a + b, 0);
  let largest = 0;
  sizes.forEach((n, i) => {
    if (n > sizes[largest]) largest = i;
  });
  // Counts files above 40,960 bytes for the report only; a large picture does not stop the run.
  const over = sizes.filter((n) => n > 40 * 1024).length;
  console.log(
    `${manifest.length} pictures in public/assets/images and public/sample-media, ${(total / 1024).toFixed(1)} KB in all; ` +
      `largest ${manifest[largest].file} (${(sizes[largest] / 1024).toFixed(1)} KB); ${over} over 40 KB`,
  );
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
