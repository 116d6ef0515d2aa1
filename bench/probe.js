/* global window, document, getComputedStyle, MutationObserver, requestAnimationFrame */
// Loaded into every page before the app's own scripts. It notes, in the page's own clock
// (milliseconds since the navigation started), when each watched element is first drawn and
// when a watched control is first clicked, and hands them back with the resource timings.
(() => {
  // Keep every resource timing, not the first 250.
  performance.setResourceTimingBufferSize(100000);

  /** Tasks that held the main thread for 50 ms or more: [start, duration]. */
  const longTasks = [];
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) longTasks.push([entry.startTime, entry.duration]);
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // a browser without long-task timing
  }

  /** name -> time in ms since navigation start */
  const marks = {};
  /** name -> selector of an element whose first drawing is noted */
  const drawWatches = new Map();
  /** name -> selector of a control whose first click is noted */
  const clickWatches = new Map();
  let frameQueued = false;

  // Drawn: in the document with a box of some size, not hidden, and not in a screen the
  // navigator keeps behind the open one (those are marked aria-hidden).
  const isDrawn = (element) => {
    const box = element.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      getComputedStyle(element).visibility !== 'hidden' &&
      !element.closest('[aria-hidden="true"]')
    );
  };

  const check = () => {
    const now = performance.now();
    let waitingForLayout = false;
    for (const [name, selector] of drawWatches) {
      const found = [...document.querySelectorAll(selector)];
      if (found.length === 0) continue;
      if (found.some(isDrawn)) {
        marks[name] = now;
        drawWatches.delete(name);
      } else {
        waitingForLayout = true;
      }
    }
    if (drawWatches.size === 0) observer.disconnect();
    // In the document but not yet drawn (no box, or hidden): look again on the next frame, since
    // a style sheet or a transition can show it without a change to the document.
    if (waitingForLayout && !frameQueued) {
      frameQueued = true;
      requestAnimationFrame(() => {
        frameQueued = false;
        check();
      });
    }
  };

  // Screen content: drawn elements with a test id outside the tab bar's buttons. A screen whose
  // code is still loading draws a blank view without one.
  const drawnContent = () =>
    [...document.querySelectorAll('[data-testid]')].filter(
      (element) => !element.closest('[role="tab"]') && isDrawn(element),
    );
  let shownBefore = new Set();

  const observer = new MutationObserver(check);
  const observe = () =>
    observer.observe(document, { childList: true, subtree: true, attributes: true });

  document.addEventListener(
    'click',
    (event) => {
      for (const [name, selector] of clickWatches) {
        const target = event.target;
        if (target && typeof target.closest === 'function' && target.closest(selector)) {
          marks[name] = event.timeStamp;
          clickWatches.delete(name);
        }
      }
    },
    true,
  );

  const entryOf = (entry) => ({
    url: entry.name,
    kind: entry.initiatorType,
    start: entry.startTime,
    end: entry.responseEnd,
    transferSize: entry.transferSize,
    encodedSize: entry.encodedBodySize,
    decodedSize: entry.decodedBodySize,
  });

  window.__bench = {
    /** Notes when the first element matching `selector` is drawn, as mark `name`. */
    watchDrawn(name, selector) {
      drawWatches.set(name, selector);
      observe();
      check();
    },
    /** Notes when a control inside `selector` is first clicked, as mark `name`. */
    watchClick(name, selector) {
      clickWatches.set(name, selector);
    },
    watchAll({ drawn = {}, clicked = {} }) {
      for (const [name, selector] of Object.entries(clicked)) this.watchClick(name, selector);
      for (const [name, selector] of Object.entries(drawn)) this.watchDrawn(name, selector);
    },
    has(...names) {
      return names.every((name) => name in marks);
    },
    /** The marks so far and every resource the page has finished loading. */
    report() {
      return {
        marks: { ...marks },
        longTasks: longTasks.map(([start, duration]) => ({ start, duration })),
        resources: performance.getEntriesByType('resource').map(entryOf),
        document: performance.getEntriesByType('navigation').map(entryOf)[0] ?? null,
      };
    },
    /** Resolves after `count` animation frames. */
    frames(count) {
      return new Promise((resolve) => {
        const step = (left) =>
          left <= 0 ? resolve(true) : requestAnimationFrame(() => step(left - 1));
        step(count);
      });
    },
    /** The bottom tabs: their test ids, names and whether each is the open one. */
    tabs() {
      return [...document.querySelectorAll('[role="tab"][data-testid]')].map((tab) => ({
        testId: tab.getAttribute('data-testid'),
        name: tab.getAttribute('aria-label') ?? tab.textContent ?? '',
        selected: tab.getAttribute('aria-selected') === 'true',
      }));
    },
    isSelected(testId) {
      const tab = document.querySelector(`[role="tab"][data-testid="${testId}"]`);
      return tab?.getAttribute('aria-selected') === 'true';
    },
    /** Notes what content is drawn now, so that `newContentDrawn` tells what comes after. */
    noteContent() {
      shownBefore = new Set(drawnContent());
    },
    /** Whether content that was not drawn at the last `noteContent` is drawn now. */
    newContentDrawn() {
      return drawnContent().some((element) => !shownBefore.has(element));
    },
    /** Whether the app has stored what a warm start reads: the login and a fetched menu. */
    loginStored() {
      const keys = Object.keys(localStorage);
      if (!keys.some((key) => key.startsWith('jv.secure.'))) return false;
      try {
        const cache = JSON.parse(localStorage.getItem('REACT_QUERY_OFFLINE_CACHE') ?? 'null');
        const queries = cache?.clientState?.queries ?? [];
        return queries.some(
          (query) => query.queryKey.includes('mobileMenu') && query.state?.status === 'success',
        );
      } catch {
        return false;
      }
    },
  };
})();
