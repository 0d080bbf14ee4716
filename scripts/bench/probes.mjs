// Functions that run inside the page. Playwright sends each one's source, so each is self-contained.

/**
 * Notes in window.__bench, in milliseconds from navigation start, `at`: when the first frame that shows the
 * target has been drawn. The target is `text` visible inside an element matching `scope` (laid out, inside
 * the window, neither hidden nor fully transparent), or with `charts` both statistics charts holding drawn
 * pixels. With `fromPointerDown`, watching starts at the next pointer down, noted as `from`; otherwise now, from 0.
 */
export function watch({ text, scope, charts, fromPointerDown }) {
  const visible = (element) => {
    const box = element.getBoundingClientRect();
    const inside = box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth;
    return (
      box.width > 0 &&
      box.height > 0 &&
      inside &&
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true })
    );
  };
  const textSeen = () =>
    [...document.querySelectorAll(scope)].some((root) => {
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node.nodeValue.trim() === text && visible(node.parentElement)) return true;
      }
      return false;
    });
  const drawn = (canvas) => {
    const { width, height } = canvas;
    if (!width || !height) return false;
    const pixels = new Uint32Array(canvas.getContext('2d').getImageData(0, 0, width, height).data.buffer);
    return pixels.some((pixel) => pixel !== 0);
  };
  const chartsDrawn = () => {
    const canvases = [...document.querySelectorAll('app-statistics canvas')];
    return canvases.length === 2 && canvases.every(drawn);
  };
  const check = () => {
    if (!(charts ? chartsDrawn() : textSeen())) {
      requestAnimationFrame(check);
      return;
    }
    // This frame is drawn after its callbacks; the next frame's start time is when that drawing ended
    // (a task posted now could wait behind others).
    const seenAt = performance.now();
    requestAnimationFrame((next) => (window.__bench.at = Math.max(next, seenAt)));
  };
  const start = () => {
    window.__bench = { from: fromPointerDown ? performance.now() : 0 };
    requestAnimationFrame(check);
  };
  if (fromPointerDown) addEventListener('pointerdown', start, { capture: true, once: true });
  else start();
}

/** Resolves once the main thread has run no long task for `quietMs`, or after `limitMs` at the latest. */
export function settle({ quietMs, limitMs }) {
  return new Promise((resolve) => {
    const begun = performance.now();
    let lastBusy = begun;
    new PerformanceObserver((list) => {
      for (const task of list.getEntries()) lastBusy = Math.max(lastBusy, task.startTime + task.duration);
    }).observe({ type: 'longtask' });
    const check = () => {
      const now = performance.now();
      if (now - lastBusy >= quietMs || now - begun >= limitMs) resolve();
      else setTimeout(check, 50);
    };
    check();
  });
}

/** The paths of the scripts that had fully arrived by `at`. */
export function scriptsArrivedBy(at) {
  return performance
    .getEntriesByType('resource')
    .filter((entry) => entry.responseEnd <= at)
    .map((entry) => new URL(entry.name).pathname)
    .filter((path) => path.endsWith('.js'));
}
