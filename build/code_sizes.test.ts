/*
 * Runs codeSizes on a small build folder made in the temp directory, with scripts at two depths
 * beside a stylesheet and a page.
 */
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { codeSizes } from './code_sizes';

describe('codeSizes', () => {
  it('lists every script file by its address with its size in bytes, and nothing else', () => {
    const dir = mkdtempSync(join(tmpdir(), 'zr-sizes-'));
    mkdirSync(join(dir, 'assets'));
    // The é takes two bytes, so these 20 characters count as 21, which tells a byte count from a
    // text length.
    writeFileSync(join(dir, 'assets', 'main-a1.js'), 'export const é = 1;\n');
    writeFileSync(join(dir, 'sw.js'), 'self;');
    writeFileSync(join(dir, 'assets', 'index-b2.css'), 'body{}');
    writeFileSync(join(dir, 'index.html'), '<!doctype html>');
    expect(codeSizes(dir)).toEqual({ '/assets/main-a1.js': 21, '/sw.js': 5 });
  });
});
