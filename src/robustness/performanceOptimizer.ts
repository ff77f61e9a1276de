/**
 * Performance wrappers for a screen that takes them: the cloud database client's known noise
 * kept off the console, animations off on slow devices, a pool of timers with limits, resize
 * listeners that wait for the end of a burst, repeated GET requests answered from a five-minute
 * memo, a trimmed log channel away from the two local hosts, and images loaded when seen. Each
 * wrapper keeps the function it found and hands on what it lets through.
 */

/** Fragments of the cloud database client's own failure reports. */
export const DATABASE_NOISE = [
  "Cannot use 'in' operator to search for 'targetChange'",
  'serializer.ts',
  '__PRIVATE_fromWatchChange',
  'persistent_stream.ts',
  'webchannel_connection.ts',
];
/** The first three also name uncaught failures of that client. */
const UNCAUGHT_NOISE = DATABASE_NOISE.slice(0, 3);

/**
 * Compared with the pool before a timer is added, and the pool holds one-shot and repeating timers
 * alike: it can reach 51 ids, and the next one-shot call empties it.
 */
export const TIMEOUT_LIMIT = 50;
/**
 * Also measured against the whole pool: with 20 ids of either kind an interval is still granted,
 * with 21 it is refused.
 */
export const INTERVAL_LIMIT = 20;
export const RESIZE_DEBOUNCE_MS = 100;
export const MEMO_SERVE_MS = 300_000;
/**
 * Between five and ten minutes an entry is held but no longer served; a repeat of the request or
 * housekeeping removes it.
 */
export const MEMO_KEEP_MS = 600_000;
export const MEMO_SIZE = 50;
export const HOUSEKEEPING_MS = 60_000;
const LOCAL_HOSTS = ['localhost', '127.0.0.1'];
const SLOW_AGENT = /Android|iPhone|iPad|iPod|BlackBerry|IEMobile|Opera Mini/i;
const KEPT_LOG_MARKS = ['✅', '❌', '🚀'];
/**
 * Tiny values rather than zero: a transition with neither duration nor delay never starts, so code
 * waiting for its transitionend event would get none.
 */
const SLOW_DEVICE_STYLE = `*, *::before, *::after {
  animation-duration: 0.01ms !important;
  animation-delay: 0.01ms !important;
  transition-duration: 0.01ms !important;
  transition-delay: 0.01ms !important;
}`;

export interface PerformanceStats {
  activeTimeouts: number;
  cacheSize: number;
  isSlowDevice: boolean;
}

export interface PerformanceOptimizerApi {
  clearAllTimeouts(): void;
  clearCache(): void;
  getStats(): PerformanceStats;
}

type TimerId = number;
type Callback = (...args: unknown[]) => void;

/** A console call's text: its arguments in text form, joined by single spaces. */
export function messageText(args: readonly unknown[]): string {
  // Null and undefined keep their place: ['a', null, 'b'] gives 'a' and 'b' with two spaces
  // between. String() throws on an object such as Object.create(null), and a console call must not
  // fail for that.
  return args
    .map((arg) => {
      if (arg === undefined || arg === null) return '';
      try {
        return String(arg);
      } catch {
        return '';
      }
    })
    .join(' ');
}

const hasNoise = (text: string, fragments: readonly string[]) =>
  fragments.some((part) => text.includes(part));

/**
 * One sign is enough. A browser that does not report cores or memory leaves undefined, which the
 * type tests skip; a value of 4 is not slow, 2 is.
 */
export function isSlowDevice(nav: Navigator = navigator): boolean {
  const memory = (nav as Navigator & { deviceMemory?: number }).deviceMemory;
  const cores = nav.hardwareConcurrency;
  return (
    (typeof cores === 'number' && cores < 4) ||
    (typeof memory === 'number' && memory < 4) ||
    SLOW_AGENT.test(nav.userAgent)
  );
}

interface MemoEntry {
  response: Response;
  time: number;
}

/**
 * One resize registration. Target and capture, together with the listener that keys the map, are
 * what the browser itself tells registrations of one type apart by.
 */
interface Debounced {
  target: EventTarget;
  capture: boolean;
  form: EventListener;
  cancel: () => void;
}

const captureOf = (options?: boolean | AddEventListenerOptions | EventListenerOptions) =>
  typeof options === 'boolean' ? options : Boolean(options?.capture);

/**
 * The functions found are gathered before the first replacement, and the debounce and housekeeping
 * rely on the pool set up before them. A second call would take the first call's wrappers as its
 * originals and stack a new pool and memo on them.
 */
export function installPerformanceWrappers(
  win: Window & typeof globalThis = window,
): PerformanceOptimizerApi {
  // Window functions are bound because browsers reject them when called on another object; the two
  // EventTarget methods stay unbound, since each call supplies its own target.
  const original = {
    error: win.console.error.bind(win.console),
    log: win.console.log.bind(win.console),
    setTimeout: win.setTimeout.bind(win),
    setInterval: win.setInterval.bind(win),
    clearTimeout: win.clearTimeout.bind(win),
    clearInterval: win.clearInterval.bind(win),
    addEventListener: win.EventTarget.prototype.addEventListener,
    removeEventListener: win.EventTarget.prototype.removeEventListener,
    fetch: win.fetch.bind(win),
  };
  const slow = isSlowDevice(win.navigator);
  const pool = new Set<TimerId>();
  const memo = new Map<string, MemoEntry>();

  // 1–3: the database client's noise.
  win.console.error = (...args: unknown[]) => {
    if (!hasNoise(messageText(args), DATABASE_NOISE)) original.error(...args);
  };
  win.addEventListener('error', (event) => {
    if (typeof event.message === 'string' && hasNoise(event.message, UNCAUGHT_NOISE)) event.preventDefault();
  });
  win.addEventListener('unhandledrejection', (event) => {
    const reason: unknown = event.reason;
    const message = (reason as { message?: unknown } | null)?.message;
    // A rejection can carry any value, so the text is its message property if that is a string,
    // else the reason itself if that is one.
    const text = typeof message === 'string' ? message : typeof reason === 'string' ? reason : '';
    if (hasNoise(text, UNCAUGHT_NOISE)) event.preventDefault();
  });

  // 4: animations off on a slow device.
  if (slow) {
    const style = win.document.createElement('style');
    style.textContent = SLOW_DEVICE_STYLE;
    win.document.head.append(style);
  }

  // 5: the timer pool.
  const pooledTimeout = (handler: TimerHandler, delay?: number, ...args: unknown[]): TimerId => {
    // Emptying only forgets the ids; the timers keep running, and whoever holds an id can still
    // cancel it.
    if (pool.size > TIMEOUT_LIMIT) {
      console.warn('⚠️ Trop de timeouts actifs, nettoyage...');
      pool.clear();
    }
    if (typeof handler !== 'function') return original.setTimeout(handler, delay, ...args);
    // The id is assigned before the callback can use it, as a timer never fires during the call
    // that sets it.
    const id: TimerId = original.setTimeout(() => {
      pool.delete(id);
      (handler as Callback)(...args);
    }, delay);
    pool.add(id);
    return id;
  };
  const pooledInterval = (handler: TimerHandler, delay?: number, ...args: unknown[]): TimerId => {
    if (pool.size > INTERVAL_LIMIT) {
      console.warn("⚠️ Trop d'intervals actifs, refusé");
      // The caller gets no timer: an empty id.
      return undefined as unknown as TimerId;
    }
    const id = original.setInterval(handler, delay, ...args);
    pool.add(id);
    return id;
  };
  const pooledClearTimeout = (id?: TimerId) => {
    // Browsers draw timeout and interval ids from one sequence, so a single set can serve both
    // kinds and either clear call may drop either.
    if (id !== undefined) pool.delete(id);
    original.clearTimeout(id);
  };
  const pooledClearInterval = (id?: TimerId) => {
    if (id !== undefined) pool.delete(id);
    original.clearInterval(id);
  };
  Object.assign(win, {
    setTimeout: pooledTimeout,
    setInterval: pooledInterval,
    clearTimeout: pooledClearTimeout,
    clearInterval: pooledClearInterval,
  });

  // 6: resize listeners wait for the end of a burst; removing one removes its debounced form.
  const debounced = new WeakMap<object, Debounced[]>();
  win.EventTarget.prototype.addEventListener = function (
    this: EventTarget,
    type: string,
    listener: EventListenerOrEventListenerObject | null,
    options?: boolean | AddEventListenerOptions,
  ) {
    if (type !== 'resize' || !listener) return original.addEventListener.call(this, type, listener, options);
    const capture = captureOf(options);
    const forms = debounced.get(listener) ?? [];
    // The browser ignores a repeated registration of the same function, but each form is a new
    // function, so a repeat must be caught here or the listener would run twice.
    if (forms.some((entry) => entry.target === this && entry.capture === capture)) return;
    let pending: TimerId | undefined;
    const form: EventListener = (event) => {
      // Each event cancels the wait and starts another: events at 0, 50 and 90 ms give one call at
      // 190, which receives the last event.
      pooledClearTimeout(pending);
      pending = pooledTimeout(() => {
        if (typeof listener === 'function') listener.call(this, event);
        else listener.handleEvent(event);
      }, RESIZE_DEBOUNCE_MS);
    };
    forms.push({ target: this, capture, form, cancel: () => pooledClearTimeout(pending) });
    debounced.set(listener, forms);
    original.addEventListener.call(this, type, form, options);
  };
  win.EventTarget.prototype.removeEventListener = function (
    this: EventTarget,
    type: string,
    listener: EventListenerOrEventListenerObject | null,
    options?: boolean | EventListenerOptions,
  ) {
    if (type !== 'resize' || !listener)
      return original.removeEventListener.call(this, type, listener, options);
    const capture = captureOf(options);
    const forms = debounced.get(listener) ?? [];
    const found = forms.find((entry) => entry.target === this && entry.capture === capture);
    // A listener added before the installation has no form and is known to the browser as itself.
    if (!found) return original.removeEventListener.call(this, type, listener, options);
    // Without this, a wait already begun would still call the listener after its removal.
    found.cancel();
    debounced.set(
      listener,
      forms.filter((entry) => entry !== found),
    );
    original.removeEventListener.call(this, type, found.form, options);
  };

  // 7: the request memo.
  win.fetch = (input: RequestInfo | URL, init: RequestInit = {}) => {
    if ((init.method !== undefined && init.method !== 'GET') || input instanceof win.Request)
      return original.fetch(input, init);
    // '/a.json' without options becomes '/a.json_{}'; the same address with cache 'no-store' is a
    // separate entry.
    const key = `${String(input)}_${JSON.stringify(init)}`;
    const entry = memo.get(key);
    if (entry) {
      // A body can be read only once, so callers get copies and the stored response stays unread.
      if (Date.now() - entry.time < MEMO_SERVE_MS) return Promise.resolve(entry.response.clone());
      // Removing the old entry also lets the fresh answer join at the end of the map's order;
      // setting an existing key would keep its old place.
      memo.delete(key);
    }
    return original.fetch(input, init).then((response) => {
      if (response.ok) {
        memo.set(key, { response: response.clone(), time: Date.now() });
        if (memo.size > MEMO_SIZE) {
          // A Map lists its keys in order of insertion, so the first is the earliest. One
          // insertion exceeds the limit by one at most, so one deletion is enough.
          const [earliest] = memo.keys();
          if (earliest !== undefined) memo.delete(earliest);
        }
      }
      return response;
    });
  };

  // 8: housekeeping, itself a pooled timer.
  pooledInterval(() => {
    const now = Date.now();
    for (const [key, { time }] of memo) if (now - time > MEMO_KEEP_MS) memo.delete(key);
    const gc = (win as unknown as { gc?: unknown }).gc;
    if (typeof gc === 'function') gc();
  }, HOUSEKEEPING_MS);

  // 9: the log channel keeps only marked lines away from the local hosts.
  if (!LOCAL_HOSTS.includes(win.location.hostname)) {
    win.console.log = (...args: unknown[]) => {
      // Only the first argument decides: log('✅ prêt', 3) passes whole, log(3, '✅') is dropped.
      const [first] = args;
      if (typeof first === 'string' && KEPT_LOG_MARKS.some((mark) => first.includes(mark)))
        original.log(...args);
    };
  }

  // 10: images marked with data-src load when seen (those present once the document is read).
  if ('IntersectionObserver' in win && win.document.readyState === 'loading') {
    win.document.addEventListener('DOMContentLoaded', () => {
      const observer = new win.IntersectionObserver((entries) => {
        for (const entry of entries) {
          // An observer also reports images when observation starts, whether they are in view or
          // not.
          if (!entry.isIntersecting) continue;
          const image = entry.target as HTMLImageElement;
          image.src = image.dataset.src ?? image.src;
          image.removeAttribute('data-src');
          observer.unobserve(image);
        }
      });
      for (const image of win.document.querySelectorAll('img[data-src]')) observer.observe(image);
    });
  }

  return {
    clearAllTimeouts() {
      for (const id of pool) {
        // The pool does not record which kind an id is, so both clear calls are made. Housekeeping
        // stops here too.
        original.clearTimeout(id);
        original.clearInterval(id);
      }
      pool.clear();
    },
    clearCache() {
      memo.clear();
    },
    getStats: () => ({ activeTimeouts: pool.size, cacheSize: memo.size, isSlowDevice: slow }),
  };
}
