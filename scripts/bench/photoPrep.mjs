// The photo road's preparation in the browser: a 12-megapixel JPEG decoded and resized, then its
// kept and sent copies with their base64, timed with the app's own web image code.
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { build } from 'esbuild';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');

export const PHOTO_PREP_BUDGET_MS = 1500;

async function bundleWebImage() {
  const result = await build({
    entryPoints: [join(root, 'logging', 'capture', 'webImage.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    globalName: 'PhotoPrep',
    platform: 'browser',
    target: 'es2022',
  });
  return result.outputFiles[0].text;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** Median milliseconds of `runs` preparations of one 4000 by 3000 JPEG, in a fresh page. */
export async function measurePhotoPrep(browser, { runs = 5 } = {}) {
  const code = await bundleWebImage();
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.setContent('<!doctype html><html><body></body></html>');
    await page.addScriptTag({ content: code });
    const times = await page.evaluate(async (count) => {
      // A busy picture, so the encoder has real work: gradients and noise over 12 megapixels.
      const canvas = document.createElement('canvas');
      canvas.width = 4000;
      canvas.height = 3000;
      const context2d = canvas.getContext('2d');
      const gradient = context2d.createLinearGradient(0, 0, 4000, 3000);
      gradient.addColorStop(0, '#c04020');
      gradient.addColorStop(1, '#f0e0c0');
      context2d.fillStyle = gradient;
      context2d.fillRect(0, 0, 4000, 3000);
      for (let i = 0; i < 4000; i += 1) {
        context2d.fillStyle = `hsl(${(i * 37) % 360} 60% 50%)`;
        context2d.fillRect((i * 997) % 4000, (i * 613) % 3000, 60, 40);
      }
      const file = await new Promise((done) => canvas.toBlob(done, 'image/jpeg', 0.92));
      const measured = [];
      for (let i = 0; i < count; i += 1) {
        const start = performance.now();
        const result = await window.PhotoPrep.preparePhotoRoad(file);
        if (!result.sent.base64 || !result.kept.base64) throw new Error('no base64 copy');
        measured.push(performance.now() - start);
      }
      return measured;
    }, runs);
    return { medianMs: median(times), runsMs: times, budgetMs: PHOTO_PREP_BUDGET_MS };
  } finally {
    await context.close();
  }
}

/** The figure's budget line, in the form of the other checks. */
export function photoPrepCheck({ medianMs }) {
  return {
    check: `photo preparation of a 12 MP JPEG (median) <= ${PHOTO_PREP_BUDGET_MS} ms`,
    value: [`${medianMs.toFixed(0)} ms`],
    pass: medianMs <= PHOTO_PREP_BUDGET_MS,
  };
}
