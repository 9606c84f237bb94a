// In-page probe, installed with addInitScript before the app's own scripts run. It stamps, with
// the page's own clock (ms since navigation start), the first frame in which a watched thing
// is on screen, and the last press. Checks run once per animation frame and only after the DOM
// changed (plus every 6th frame, since styles inserted through CSSOM change no DOM node), so
// the probe adds little work to a throttled page.

export function installProbe(initialWatches) {
  const bench = {
    marks: {},
    peaks: {},
    lastPress: null,
    watches: [],
    counters: [],
    watch(name, kind, value) {
      delete bench.marks[name];
      bench.watches.push({ name, kind, value });
      dirty = true;
    },
    count(name, prefix) {
      bench.peaks[name] = 0;
      bench.counters.push({ name, prefix });
      dirty = true;
    },
    stopCount(name) {
      bench.counters = bench.counters.filter((c) => c.name !== name);
    },
    mounted(prefix) {
      return document.querySelectorAll(`[data-testid^="${CSS.escape(prefix)}"]`).length;
    },
  };
  let dirty = true;
  let frame = 0;

  const shown = (el) => {
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && getComputedStyle(el).visibility !== "hidden";
  };
  const enabled = (el) => !el.disabled && el.getAttribute("aria-disabled") !== "true";

  const tests = {
    placeholder(value) {
      for (const el of document.querySelectorAll("input[placeholder], textarea[placeholder]")) {
        if (el.getAttribute("placeholder") === value && shown(el) && enabled(el)) return true;
      }
      return false;
    },
    testid(value) {
      const el = document.querySelector(`[data-testid="${CSS.escape(value)}"]`);
      return el !== null && shown(el);
    },
    testidPrefix(value) {
      for (const el of document.querySelectorAll(`[data-testid^="${CSS.escape(value)}"]`)) if (shown(el)) return true;
      return false;
    },
    text(source) {
      const re = new RegExp(source);
      // The whole page's text is one long string: look for the words anywhere in it first.
      const anywhere = new RegExp(source.replace(/^\^/, ""));
      if (!document.body || !anywhere.test(document.body.textContent ?? "")) return false;
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const parent = node.parentElement;
        if (parent && re.test(parent.textContent ?? "") && shown(parent)) return true;
      }
      return false;
    },
  };

  const check = () => {
    dirty = false;
    const now = performance.now();
    if (bench.watches.length > 0) {
      bench.watches = bench.watches.filter((w) => {
        if (!tests[w.kind](w.value)) return true;
        bench.marks[w.name] = now;
        return false;
      });
    }
    for (const c of bench.counters) bench.peaks[c.name] = Math.max(bench.peaks[c.name], bench.mounted(c.prefix));
  };

  const tick = () => {
    frame += 1;
    if ((dirty || frame % 6 === 0) && (bench.watches.length > 0 || bench.counters.length > 0)) check();
    requestAnimationFrame(tick);
  };

  for (const w of initialWatches ?? []) bench.watches.push(w);
  window.__bench = bench;
  new MutationObserver(() => {
    dirty = true;
  }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  // A press is over when the pointer lifts; that is where the user's wait begins.
  window.addEventListener("pointerup", (e) => (bench.lastPress = e.timeStamp), true);
  requestAnimationFrame(tick);
}
