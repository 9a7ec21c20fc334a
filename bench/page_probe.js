// Runs in the page before the app's own script (added as an init script, as text, so that no
// build step changes it). It keeps the browser's own clock and frame callback even when a test
// clock replaces them later, records when each watched condition is first true on a painted
// frame, collects long animation frames, and offers the frame recorder, scroll driver and
// round-trip timer that the benchmark calls through window.__bench.
(function () {
  'use strict';
  let realRaf = window.requestAnimationFrame.bind(window);
  let realNow = performance.now.bind(performance);
  let realSetTimeout = window.setTimeout.bind(window);
  let markers = window.__benchMarkers || {};
  let names = Object.keys(markers);
  let tests = names.map(function (name) {
    return new Function(markers[name]);
  });

  let bench = {
    marks: {},
    loafs: [],
    loafSupported: false,
    now: realNow,
    commits: 0,
    /** When each commit happened (the page's clock, ms), for the commits of a stretch of frames. */
    commitTimes: [],
  };
  window.__bench = bench;

  // React reports each commit of its tree to a developer-tools hook when one is present, in
  // production builds too; this one only counts them.
  if (!window.__REACT_DEVTOOLS_GLOBAL_HOOK__) {
    let renderers = new Map();
    window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true,
      isDisabled: false,
      renderers: renderers,
      inject: function (renderer) {
        let id = renderers.size + 1;
        renderers.set(id, renderer);
        return id;
      },
      onCommitFiberRoot: function () {
        bench.commits++;
        if (bench.commitTimes.length < 5000) bench.commitTimes.push(realNow());
      },
      onCommitFiberUnmount: function () {},
      onPostCommitFiberRoot: function () {},
      checkDCE: function () {},
    };
  }

  try {
    new PerformanceObserver(function (list) {
      list.getEntries().forEach(function (e) {
        const end = e.startTime + e.duration;
        const scripts = (e.scripts || []).reduce(function (sum, s) {
          return sum + s.duration;
        }, 0);
        bench.loafs.push({
          start: e.startTime,
          duration: e.duration,
          blocking: e.blockingDuration || 0,
          scriptMs: scripts,
          // From the start of style and layout to the end of the frame: style, layout, paint.
          layoutMs: e.styleAndLayoutStart ? end - e.styleAndLayoutStart : 0,
        });
      });
    }).observe({ type: 'long-animation-frame', buffered: true });
    bench.loafSupported = true;
  } catch {
    bench.loafSupported = false;
  }

  // Each condition is checked at the start of every real frame until it holds; the frame whose
  // start is recorded is the first one painted with it. Watching stops after a minute.
  function watch(ts) {
    let pending = false;
    for (let i = 0; i < tests.length; i++) {
      let name = names[i];
      if (bench.marks[name] !== undefined) continue;
      let ok = false;
      try {
        ok = !!tests[i]();
      } catch {
        ok = false;
      }
      if (ok) bench.marks[name] = ts;
      else pending = true;
    }
    if (pending && ts < 60000) realRaf(watch);
  }
  realRaf(watch);

  // Every frame's start from the page's first frame to the main screen's, kept from the start so
  // that the splash's frames are counted from its own first frame, however long the benchmark
  // takes to see that frame's mark (150-180 ms at 4x CPU).
  bench.startupFrames = [];
  function onStartupFrame(ts) {
    bench.startupFrames.push(ts);
    if (bench.marks.main === undefined && ts < 60000) realRaf(onStartupFrame);
  }
  realRaf(onStartupFrame);

  /** Clears one mark so that it can be taken again (a second visit of a tab). */
  bench.rearm = function (name) {
    delete bench.marks[name];
    realRaf(watch);
  };

  let frames = null;
  function onFrame(ts) {
    if (!frames) return;
    frames.push(ts);
    realRaf(onFrame);
  }
  bench.startFrames = function () {
    frames = [];
    realRaf(onFrame);
    return realNow();
  };
  bench.stopFrames = function () {
    let out = frames || [];
    frames = null;
    return out;
  };

  bench.commitsBetween = function (from, to) {
    return bench.commitTimes.filter(function (t) {
      return t >= from && t < to;
    }).length;
  };

  bench.loafsBetween = function (from, to) {
    return bench.loafs.filter(function (l) {
      return l.start >= from && l.start < to;
    });
  };

  function scrollables(axis) {
    let out = [];
    let all = document.querySelectorAll('div');
    for (let i = 0; i < all.length; i++) {
      let el = all[i];
      let style = getComputedStyle(el);
      if (axis === 'y') {
        if (el.scrollHeight > el.clientHeight + 20 && /(auto|scroll)/.test(style.overflowY)) out.push(el);
      } else if (el.scrollWidth > el.clientWidth + 20 && /(auto|scroll)/.test(style.overflowX)) out.push(el);
    }
    return out;
  }

  /** The tallest vertically scrolling box in view: the page's list or grid. */
  function mainScroller() {
    let best = null;
    let bestArea = 0;
    scrollables('y').forEach(function (el) {
      let r = el.getBoundingClientRect();
      let visible = Math.max(0, Math.min(r.bottom, innerHeight) - Math.max(r.top, 0)) * r.width;
      if (visible > bestArea) {
        bestArea = visible;
        best = el;
      }
    });
    return best;
  }

  /**
   * The horizontal poster rows (not the paged carousel), each as the centre of its list after
   * bringing row `index` to the middle of the screen; null past the last row.
   */
  function posterRows() {
    return scrollables('x').filter(function (el) {
      const snap = getComputedStyle(el).scrollSnapType;
      return !snap || snap === 'none';
    });
  }

  // The rows found ahead of a measured scroll: the search reads the style of every box on the
  // page, work of the probe's own that would otherwise land in the frames being measured.
  let foundRows = null;

  /** Finds the poster rows before a measurement; returns how many there are. */
  bench.findRows = function () {
    foundRows = posterRows();
    return foundRows.length;
  };

  bench.showRow = function (index) {
    if (!foundRows || !foundRows.every(function (el) { return el.isConnected; })) foundRows = posterRows();
    const rows = foundRows;
    const el = rows[index];
    if (!el) return null;
    el.scrollIntoView({ block: 'center' });
    const r = el.getBoundingClientRect();
    return { x: r.left + r.width / 2, y: r.top + r.height / 2, rows: rows.length };
  };

  /** How far the page's main list is scrolled down, px (null when the page has none). */
  bench.mainScrollTop = function () {
    const el = mainScroller();
    return el ? el.scrollTop : null;
  };

  /** Jumps the page's main list down screen by screen until its end, letting each screen draw. */
  bench.scrollMainToEnd = function (maxMs) {
    let el = mainScroller();
    if (!el) return Promise.resolve({ found: false });
    let started = realNow();
    return new Promise(function (resolve) {
      let still = 0;
      function step() {
        let before = el.scrollTop;
        el.scrollTop = before + el.clientHeight;
        still = el.scrollTop === before ? still + 1 : 0;
        if (still >= 5 || realNow() - started > maxMs) resolve({ found: true, top: el.scrollTop, height: el.scrollHeight });
        else realSetTimeout(step, 60);
      }
      step();
    });
  };

  /** Median time of n sequential GETs of one address. */
  bench.roundTrip = function (url, n) {
    let times = [];
    function one(i) {
      if (i >= n) {
        times.sort(function (a, b) {
          return a - b;
        });
        return Promise.resolve(times[Math.floor(times.length / 2)]);
      }
      let t0 = realNow();
      return fetch(url + (url.indexOf('?') < 0 ? '?' : '&') + '__bench=' + i, { cache: 'no-store' })
        .then(function (r) {
          return r.text();
        })
        .then(function () {
          times.push(realNow() - t0);
          return one(i + 1);
        });
    }
    return one(0);
  };

  /** Waits for n real frames. */
  bench.frames = function (n) {
    return new Promise(function (resolve) {
      let left = n;
      function tick() {
        if (--left <= 0) resolve(realNow());
        else realRaf(tick);
      }
      realRaf(tick);
    });
  };

  bench.sleep = function (ms) {
    return new Promise(function (resolve) {
      realSetTimeout(resolve, ms);
    });
  };

  bench.rafIsReal = function () {
    return window.requestAnimationFrame.toString().indexOf('[native code]') >= 0;
  };
})();
