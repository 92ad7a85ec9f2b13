// Scripts the bench puts in the page before the page's own scripts run
// (Playwright serialises each function: nothing outside it is in scope).
//
// How a paint is timed, the same way for the app and the bare app:
//   - element timing: as soon as an element of interest is inserted (before it
//     can be painted) a MutationObserver gives it an `elementtiming` attribute,
//     on the element that holds its first text, and the browser reports the
//     time that text was painted;
//   - paint after check: where no such entry comes (no text, painted earlier
//     while covered, or outside the window), a check at the start of every
//     frame finds the element laid out, shown and uncovered, and a task posted
//     from that frame callback runs once the frame is painted: its time is the
//     paint's. A frame's start time is never used: a long task can run between
//     it and the paint.

/**
 * Cold load: first contentful paint, the first screen painted (the header bar,
 * or the first address screen's title) and, when `dish` is set, the first dish
 * card painted inside the window and uncovered after "Omitir" is pressed.
 */
export function watchStartup({ dish }) {
  const SCREEN = '[data-testid="app-header"], [data-testid="my-address-title"]';
  const DISH = '[data-testid^="dish-card-"]';
  const DISH_ID = /^dish-card-[0-9a-f]{24}$/;
  const marks = { fcp: null, omitPressedAt: null, screen: {}, dish: {} };
  const timings = [];
  marks.timings = timings;
  window.__bench = marks;

  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) timings.push({ id: entry.identifier, time: entry.renderTime || entry.loadTime });
  }).observe({ type: 'element', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.name === 'first-contentful-paint') marks.fcp = entry.startTime;
  }).observe({ type: 'paint', buffered: true });
  const longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) longTasks.push({ start: entry.startTime, end: entry.startTime + entry.duration });
  }).observe({ type: 'longtask', buffered: true });

  const textHolder = (element) => {
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT, (node) => (node.data.trim() ? NodeFilter.FILTER_ACCEPT : NodeFilter.FILTER_SKIP));
    return walker.nextNode()?.parentElement ?? element;
  };
  const tag = (element, id) => {
    const holder = textHolder(element);
    if (!holder.hasAttribute('elementtiming')) holder.setAttribute('elementtiming', id);
  };
  const tagWithin = (node) => {
    if (!(node instanceof Element)) return;
    for (const element of [node, ...node.querySelectorAll(`${SCREEN}, ${DISH}`)]) {
      if (element.matches(SCREEN)) tag(element, `screen:${element.dataset.testid}`);
      else if (element.matches(DISH) && DISH_ID.test(element.dataset.testid)) tag(element, element.dataset.testid);
    }
  };
  new MutationObserver((records) => {
    for (const record of records) for (const node of record.addedNodes) tagWithin(node);
  }).observe(document, { childList: true, subtree: true });

  const shown = (element) => element.getBoundingClientRect().height > 0 && element.checkVisibility({ visibilityProperty: true, opacityProperty: true });
  const seen = (element) => {
    const box = element.getBoundingClientRect();
    const x = Math.min(Math.max(box.left + box.width / 2, 0), window.innerWidth - 1);
    const y = Math.min(Math.max(box.top + Math.min(box.height, 20) / 2, 0), window.innerHeight - 1);
    const top = document.elementFromPoint(x, y);
    return top !== null && element.contains(top);
  };
  const inWindow = (element) => {
    const box = element.getBoundingClientRect();
    return box.bottom > 0 && box.top < window.innerHeight && box.right > 0 && box.left < window.innerWidth;
  };
  // Below the window, a card counts when nothing covers its screen: the screen is topmost at the window's centre.
  const screenOnTop = (element) => {
    const screen = element.closest('[data-testid="menu-screen"]');
    const top = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
    return screen !== null && top !== null && screen.contains(top);
  };
  const probes = {
    screen: () => [...document.querySelectorAll(SCREEN)].find(shown),
    // A guest's dish card counts once "Omitir" was pressed and nothing covers it.
    dish: () =>
      marks.omitPressedAt === null
        ? undefined
        : [...document.querySelectorAll(DISH)].find(
            (element) => DISH_ID.test(element.dataset.testid) && shown(element) && (inWindow(element) ? seen(element) : screenOnTop(element)),
          ),
  };
  const wanted = dish ? ['screen', 'dish'] : ['screen'];
  let lastCheck = 0;
  const check = (now) => {
    for (const name of wanted) {
      const probe = marks[name];
      if (probe.foundAt !== undefined) continue;
      const element = probes[name]();
      if (!element) continue;
      probe.foundAt = performance.now();
      probe.lastMissAt = lastCheck;
      probe.id = element.dataset.testid;
      probe.inWindow = inWindow(element);
      const channel = new MessageChannel();
      channel.port1.onmessage = () => (probe.paintedAt = performance.now());
      channel.port2.postMessage(0);
    }
    lastCheck = Math.max(now, performance.now());
    if (wanted.some((name) => marks[name].foundAt === undefined)) requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
  document.addEventListener(
    'pointerdown',
    (event) => {
      if (marks.omitPressedAt === null && event.target instanceof Element && event.target.closest('[data-testid="my-address-omit"]'))
        marks.omitPressedAt = event.timeStamp;
    },
    { capture: true },
  );

  /** Each wanted figure as { time, method }, or null while one is missing; element timing entries get 300 ms to arrive. */
  window.__benchResult = () => {
    const result = { fcp: marks.fcp, omitPressedAt: marks.omitPressedAt };
    for (const name of wanted) {
      const probe = marks[name];
      if (probe.paintedAt === undefined) return null;
      const entries = timings
        .filter((entry) => (name === 'screen' ? entry.id.startsWith('screen:') : entry.id === probe.id && entry.time > probe.lastMissAt))
        .sort((a, b) => a.time - b.time);
      if (entries.length) result[name] = { time: entries[0].time, method: 'element timing', element: entries[0].id.replace(/^screen:/, '') };
      else if (performance.now() - probe.paintedAt < 300) return null;
      else result[name] = { time: probe.paintedAt, method: 'paint after check', element: probe.id };
      result[name].inWindow = probe.inWindow;
    }
    // Main-thread time in tasks over 50 ms before the first screen's paint: what keeps it from coming sooner.
    const before = longTasks.filter((task) => task.start < result.screen.time);
    result.longTasks = { count: before.length, ms: before.reduce((sum, task) => sum + Math.min(task.end, result.screen.time) - task.start, 0) };
    return marks.fcp === null ? null : result;
  };
}

/**
 * Interactions: `window.__benchArm(kind)` before an input; the input's first
 * event (pointerdown or keydown) starts the clock, and the kind's content found
 * painted stops it. `window.__benchTake()` gives { time, method } or null.
 */
export function watchInteractions() {
  const DISH_ID = /^dish-card-[0-9a-f]{24}$/;
  const timings = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) timings.push({ id: entry.identifier, time: entry.renderTime || entry.loadTime });
  }).observe({ type: 'element', buffered: true });

  const targets = {
    dish: '[data-testid="dish-name"]',
    allergens: '[data-testid^="allergen-chip-"]',
    added: '[data-testid="menu-view-order"]',
  };
  const textHolder = (element) => {
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT, (node) => (node.data.trim() ? NodeFilter.FILTER_ACCEPT : NodeFilter.FILTER_SKIP));
    return walker.nextNode()?.parentElement ?? element;
  };
  new MutationObserver((records) => {
    for (const record of records)
      for (const node of record.addedNodes) {
        if (!(node instanceof Element)) continue;
        for (const [kind, selector] of Object.entries(targets))
          for (const element of [node, ...node.querySelectorAll(selector)])
            if (element.matches(selector)) {
              const holder = textHolder(element);
              if (!holder.hasAttribute('elementtiming')) holder.setAttribute('elementtiming', kind);
            }
      }
  }).observe(document, { childList: true, subtree: true });

  const shown = (element) => element.getBoundingClientRect().height > 0 && element.checkVisibility({ visibilityProperty: true, opacityProperty: true });
  const seen = (element) => {
    const box = element.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + Math.min(box.height, 20) / 2;
    if (x < 0 || y < 0 || x >= window.innerWidth || y >= window.innerHeight) return false;
    const top = document.elementFromPoint(x, y);
    return top !== null && element.contains(top);
  };
  const dishCards = () =>
    [...document.querySelectorAll('[data-testid^="dish-card-"]')]
      .map((element) => element.dataset.testid)
      .filter((id) => DISH_ID.test(id))
      .join(' ');

  let armed = null;
  const probes = {
    // The list redrawn: other dish cards than before the keystroke, or the notice that none matches.
    search: () => dishCards() !== armed.before || document.querySelector('[data-testid="menu-empty-notice"]') !== null,
    dish: () => [...document.querySelectorAll(targets.dish)].some((element) => shown(element) && seen(element)),
    allergens: () =>
      [...document.querySelectorAll(`[data-testid="allergen-filter-screen"] ${targets.allergens}`)].some((element) => shown(element) && seen(element)),
    // The menu back, its order bar uncovered.
    added: () =>
      document.querySelector('[data-testid="dish-screen"]') === null &&
      [...document.querySelectorAll(targets.added)].some((element) => shown(element) && seen(element)),
  };
  let lastCheck = 0;
  const check = (now) => {
    if (!armed || armed.foundAt !== undefined) return;
    if (armed.startedAt !== undefined && probes[armed.kind]()) {
      const trial = armed;
      trial.foundAt = performance.now();
      trial.lastMissAt = lastCheck;
      const channel = new MessageChannel();
      channel.port1.onmessage = () => (trial.paintedAt = performance.now());
      channel.port2.postMessage(0);
      return;
    }
    lastCheck = Math.max(now, performance.now());
    requestAnimationFrame(check);
  };
  const start = (event) => {
    if (armed && armed.startedAt === undefined) armed.startedAt = event.timeStamp;
  };
  document.addEventListener('pointerdown', start, { capture: true });
  document.addEventListener('keydown', start, { capture: true });

  window.__benchArm = (kind) => {
    armed = { kind, before: dishCards() };
    requestAnimationFrame(check);
  };
  window.__benchTake = () => {
    const trial = armed;
    if (!trial || trial.paintedAt === undefined) return null;
    const entries =
      trial.kind in targets ? timings.filter((entry) => entry.id === trial.kind && entry.time > trial.lastMissAt && entry.time > trial.startedAt) : [];
    if (entries.length) return { time: Math.min(...entries.map((entry) => entry.time)) - trial.startedAt, method: 'element timing' };
    if (performance.now() - trial.paintedAt < 300) return null;
    return { time: trial.paintedAt - trial.startedAt, method: 'paint after check' };
  };
}
