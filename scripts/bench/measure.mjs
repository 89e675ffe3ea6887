// One measured page load: a fresh browser context with the HTTP cache off, the time from
// navigation start to the first visible text, the scripts and wasm fetched, and the JS heap.

// Runs in the page before any of its scripts. A text node counts once it is non-blank, laid out
// with a non-empty box inside the viewport, and neither it nor an ancestor is hidden or fully
// transparent. Checked after each DOM change and on every frame (for style-only changes).
const FIRST_TEXT_PROBE = `(() => {
  const skip = new Set(['SCRIPT', 'STYLE', 'NOSCRIPT', 'TEMPLATE', 'TITLE']);
  let done = false;
  let observer = null;
  const findText = () => {
    if (!document.body) return null;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.nodeValue ? node.nodeValue.trim() : '';
      const parent = node.parentElement;
      if (!text || !parent || skip.has(parent.tagName)) continue;
      if (!parent.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      range.selectNodeContents(node);
      const box = range.getBoundingClientRect();
      if (box.width > 0 && box.height > 0 && box.bottom > 0 && box.right > 0 &&
          box.top < innerHeight && box.left < innerWidth) return text.slice(0, 80);
    }
    return null;
  };
  const check = () => {
    if (done) return;
    const text = findText();
    if (text === null) return;
    done = true;
    if (observer) observer.disconnect();
    window.__benchFirstText = { ms: performance.now(), text };
  };
  observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
  const frame = () => { check(); if (!done) requestAnimationFrame(frame); };
  requestAnimationFrame(frame);
})();`;

/**
 * Loads url once in a new context of browser. Resolves to the run's figures, or throws when the
 * page shows no text within timeoutMs.
 */
export async function measureLoad(browser, url, { timeoutMs = 30_000 } = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript(FIRST_TEXT_PROBE);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });

    const scripts = [];
    const wasm = [];
    const failed = [];
    const errors = [];
    page.on('response', (response) => {
      const path = new URL(response.url()).pathname;
      if (!response.ok()) failed.push(`${response.status()} ${path}`);
      else if (path.endsWith('.wasm')) wasm.push(path);
      else if (response.request().resourceType() === 'script' || path.endsWith('.js'))
        scripts.push(path);
    });
    page.on('requestfailed', (request) =>
      failed.push(`${request.failure()?.errorText ?? 'failed'} ${request.url()}`),
    );
    page.on('pageerror', (error) => errors.push(String(error.message ?? error)));

    await page.goto(url, { waitUntil: 'load', timeout: timeoutMs });
    const firstText = await page
      .waitForFunction(() => window.__benchFirstText, null, { timeout: timeoutMs, polling: 100 })
      .then((handle) => handle.jsonValue())
      .catch(() => {
        throw new Error(
          `no visible text within ${timeoutMs} ms at ${url}${errors.length ? `: ${errors[0]}` : ''}`,
        );
      });
    // Route chunks, fonts and the like that the first screen asks for after it has drawn.
    await page.waitForLoadState('networkidle', { timeout: timeoutMs }).catch(() => {});

    const timing = await page.evaluate(() => {
      const navigation = performance.getEntriesByType('navigation')[0];
      const paint = performance.getEntriesByName('first-contentful-paint')[0];
      const wasmStarts = performance
        .getEntriesByType('resource')
        .filter((entry) => new URL(entry.name).pathname.endsWith('.wasm'))
        .map((entry) => entry.startTime);
      return {
        wasmFirstRequestMs: wasmStarts.length ? Math.min(...wasmStarts) : null,
        domContentLoadedMs: navigation ? navigation.domContentLoadedEventEnd : null,
        loadMs: navigation ? navigation.loadEventEnd : null,
        firstContentfulPaintMs: paint ? paint.startTime : null,
      };
    });
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = await cdp.send('Runtime.getHeapUsage');

    return {
      firstTextMs: firstText.ms,
      firstText: firstText.text,
      ...timing,
      heapUsedBytes: heap.usedSize,
      scripts: [...new Set(scripts)],
      wasm: [...new Set(wasm)],
      failed,
      errors,
    };
  } finally {
    await context.close();
  }
}
