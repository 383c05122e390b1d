/*
 * Checks the style-sheet figure against a temporary build folder holding two real CSS files,
 * because the sizes are read from disk.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { renderBlockingCssOfHtml } from './renderBlockingCss.mjs';

describe('render-blocking CSS of a page', () => {
  it('counts each style sheet the HTML links once, gzip, and not those it only preloads or takes from elsewhere', () => {
    const dotNext = mkdtempSync(path.join(os.tmpdir(), 'css-'));
    mkdirSync(path.join(dotNext, 'static/chunks'), { recursive: true });
    const linked = '.a{color:red}'.repeat(200);
    writeFileSync(path.join(dotNext, 'static/chunks/a.css'), linked);
    writeFileSync(path.join(dotNext, 'static/chunks/b.css'), '.b{color:blue}'.repeat(200));
    // a.css is linked twice, but dropping ?v=1 makes both links one file; b.css is only preloaded
    // and x.css lies outside /_next/, so neither counts.
    const html = [
      '<link rel="preload" href="/_next/static/chunks/a.css" as="style"/>',
      '<link rel="stylesheet" href="/_next/static/chunks/a.css" data-n-g=""/>',
      '<link rel="stylesheet" href="/_next/static/chunks/a.css?v=1" data-n-p=""/>',
      '<link rel="preload" href="/_next/static/chunks/b.css" as="style"/>',
      '<link rel="stylesheet" href="https://fonts.example.com/x.css"/>',
    ].join('');
    // The expected size is a.css alone, 2600 bytes before compression, gzipped once and divided by
    // 1024.
    expect(renderBlockingCssOfHtml(html, dotNext)).toEqual({ files: 1, kb: gzipSync(linked).length / 1024 });
  });
});
