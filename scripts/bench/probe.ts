/**
 * What the bench puts into every page before the app's own scripts run (page.addInitScript).
 * Kept as plain browser JavaScript in a string: tsx would wrap named functions in helpers that
 * do not exist inside the page.
 *
 * window.__bench offers:
 * - events / taps: while `record` is set, every Event Timing entry of an interaction at the
 *   lowest threshold the API allows, and every pointerdown with the `label` set before it, to
 *   tell choices from Next taps;
 * - start: ms from navigation start to the first painted frame that shows all `startTexts`;
 * - armOpen(texts), then opened: ms from the next pointerdown to the first painted frame that
 *   shows all `texts`;
 * - flush(): the events and taps so far, queued entries included;
 * - wait(key): a promise of `start` or `opened` once it is known.
 * A text counts as shown when an element's own text, trimmed, equals it exactly and the element
 * is rendered, not transparent, and inside the viewport.
 */
export function probeSource(startTexts: string[]): string {
  return `(() => {
  if (window.__bench) return;
  const b = (window.__bench = { record: false, events: [], taps: [], label: '', start: null, open: null, opened: null });
  const waiters = {};
  const settle = (key, value) => {
    b[key] = value;
    for (const resolve of waiters[key] || []) resolve(value);
    waiters[key] = [];
  };
  b.wait = (key) =>
    b[key] !== null ? Promise.resolve(b[key]) : new Promise((resolve) => (waiters[key] = waiters[key] || []).push(resolve));

  // Kept only while recording, so that pages walked for the heap figures hold no growing log.
  const keep = (entries) => {
    for (const e of entries) {
      if (!e.interactionId || !b.record) continue;
      b.events.push({ name: e.name, startTime: e.startTime, duration: e.duration, interactionId: e.interactionId || 0 });
    }
  };
  let observer = null;
  try {
    observer = new PerformanceObserver((list) => keep(list.getEntries()));
    observer.observe({ type: 'event', buffered: true, durationThreshold: 16 });
  } catch (err) {
    b.eventTimingError = String(err);
  }
  // Entries still queued for the observer's next callback.
  b.flush = () => {
    if (observer) keep(observer.takeRecords());
    return { events: b.events, taps: b.taps, error: b.eventTimingError || null };
  };

  const inView = (el) => {
    if (el.checkVisibility && !el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.bottom > 0 && r.right > 0 && r.top < innerHeight && r.left < innerWidth;
  };
  // React writes {a} / {b} as three text nodes of one element, so join an element's own text nodes.
  const shown = (wanted) => {
    if (!document.body) return false;
    const left = new Set(wanted);
    const done = new Set();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n && left.size; n = walker.nextNode()) {
      const el = n.parentElement;
      if (!el || done.has(el)) continue;
      done.add(el);
      let own = '';
      for (const c of el.childNodes) if (c.nodeType === 3) own += c.data;
      own = own.trim();
      if (left.has(own) && inView(el)) left.delete(own);
    }
    return left.size === 0;
  };
  // A task queued from a frame callback runs once that frame has been rendered.
  const afterPaint = (cb) => {
    const ch = new MessageChannel();
    ch.port1.onmessage = () => cb(performance.now());
    ch.port2.postMessage(0);
  };
  const watch = (texts, done) => {
    const tick = () => {
      if (shown(texts)) afterPaint(done);
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  };

  addEventListener('pointerdown', (e) => {
    if (b.record) b.taps.push({ t: e.timeStamp, label: b.label });
    const o = b.open;
    if (o && o.t0 === null) {
      o.t0 = e.timeStamp;
      watch(o.texts, (t) => settle('opened', t - o.t0));
    }
  }, true);

  b.armOpen = (texts) => {
    b.open = { texts, t0: null };
    b.opened = null;
  };

  const startTexts = ${JSON.stringify(startTexts)};
  if (startTexts.length) watch(startTexts, (t) => settle('start', t));
})();`;
}
