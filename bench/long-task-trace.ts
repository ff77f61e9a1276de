/**
 * What each long task of a screen's start-up is made of: the screen opened as the main-thread
 * figure opens it (a phone's window, the processor slowed four times, a warm cache, after one
 * opening that fills it), traced through the browser's timeline, and every task over 50 ms until
 * 5 s after the load listed with the script work, parsing, style and layout inside it, and the
 * functions the sampling profiler found busiest there.
 * Run: npx tsx bench/long-task-trace.ts home.html plans-lecture.html … (RUNS=1, THROTTLE=4)
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { projectRoot } from '../scripts/buildSite.ts';
import { createSiteServer, listen } from '../scripts/serve.ts';
import { launchPipeBrowser, type PipePage } from './devtoolsPipe.ts';
import { startBenchSite } from './lib.ts';
import { openPhonePage, WATCH_AFTER_LOAD_MS } from './mainThread.ts';

/**
 * An unset, zero or non-numeric RUNS gives one traced opening, and a negative one is raised to 1.
 */
const RUNS = Math.max(1, Number(process.env.RUNS) || 1);
const THROTTLE = Number(process.env.THROTTLE) || 4;
const LONG_TASK_MS = 50;
/**
 * The list decides what the report can show: the profiler category supplies the Profile and
 * ProfileChunk events that samplesOf reads, and without them each task loses its sample sections.
 */
const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8.execute',
  'v8',
  'blink.user_timing',
  'loading',
  'disabled-by-default-v8.cpu_profiler',
  'disabled-by-default-devtools.timeline.stack',
].join(',');

/**
 * Times are in microseconds, hence the divisions by 1000 wherever one is printed. A ph of 'X'
 * marks a complete event, whose duration is in dur.
 */
interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { data?: Record<string, unknown>; name?: string } & Record<string, unknown>;
  id?: string;
}

/**
 * A node is one function at one place in the call tree. Stacks are rebuilt by following parent ids
 * up to the node that has none.
 */
interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  parent?: number;
}

/**
 * Asks for the stream in pieces of up to 4 MiB and joins them until the browser reports the end. A
 * piece may carry text along with eof, so it is appended before the test. The handle is closed
 * once everything is read.
 */
async function readStream(page: PipePage, handle: string): Promise<string> {
  let text = '';
  for (;;) {
    const { data, eof, base64Encoded } = (await page.send('IO.read', { handle, size: 1 << 22 })) as {
      data: string;
      eof: boolean;
      base64Encoded?: boolean;
    };
    text += base64Encoded ? Buffer.from(data, 'base64').toString('utf8') : data;
    if (eof) break;
  }
  await page.send('IO.close', { handle });
  return text;
}

/**
 * Drops the scheme, host and query, so a script served as /js/app.js?v=2 reads js/app.js. Anything
 * but a string gives an empty text.
 */
const shortUrl = (url: unknown) =>
  typeof url === 'string' ? url.replace(/^https?:\/\/[^/]+\//, '').replace(/\?.*$/, '') : '';

/**
 * The label is also the key under which report adds up durations, so events with equal labels
 * merge into one row. Adding a detail here splits rows as well as changing their text.
 */
function describe(event: TraceEvent): string {
  const data = event.args?.data ?? {};
  switch (event.name) {
    case 'FunctionCall':
      return `FunctionCall ${data.functionName || '(anonyme)'} ${shortUrl(data.url)}:${data.lineNumber ?? ''}`;
    case 'EvaluateScript':
    case 'v8.compileModule':
    case 'v8.evaluateModule':
    case 'v8.compile':
      return `${event.name} ${shortUrl(data.url ?? event.args?.fileName)}`;
    case 'EventDispatch':
      return `EventDispatch ${data.type}`;
    case 'TimerFire':
      return `TimerFire ${data.timerId}`;
    case 'Layout':
    case 'UpdateLayoutTree': {
      // The stack is looked for under beginData first, then under data. With neither, the empty
      // list makes the label fall back to the bare event name.
      const stack =
        (
          event.args?.beginData as
            | { stackTrace?: Array<{ functionName: string; url: string; lineNumber: number }> }
            | undefined
        )?.stackTrace ??
        (data as { stackTrace?: Array<{ functionName: string; url: string; lineNumber: number }> })
          .stackTrace ??
        [];
      // The three innermost frames are kept. Their line numbers count from zero, so a recorded 41
      // is printed as 42.
      return stack.length
        ? `${event.name} forcé par ${stack
            .slice(0, 3)
            .map((f) => `${f.functionName || '(anonyme)'} ${shortUrl(f.url)}:${f.lineNumber + 1}`)
            .join(' < ')}`
        : event.name;
    }
    case 'ParseHTML':
      return `ParseHTML ${shortUrl((data as { url?: string }).url)}`;
    default:
      return event.name;
  }
}

async function traceOnce(page: PipePage, url: string): Promise<TraceEvent[]> {
  await page.send('Tracing.start', {
    categories: CATEGORIES,
    transferMode: 'ReturnAsStream',
    options: `sampling-frequency=${Number(process.env.SAMPLING_HZ) || 2000}`,
  });
  await page.goto(url);
  await new Promise((resolve) => setTimeout(resolve, WATCH_AFTER_LOAD_MS));
  // The wait is set up before Tracing.end is sent, so the completion event, which carries the
  // stream handle, cannot arrive before anyone listens.
  const done = page.waitFor('Tracing.tracingComplete');
  await page.send('Tracing.end');
  const { stream } = (await done) as { stream: string };
  const text = await readStream(page, stream);
  const parsed = JSON.parse(text) as { traceEvents: TraceEvent[] } | TraceEvent[];
  // A trace file may be a bare array of events or an object holding them under traceEvents.
  return Array.isArray(parsed) ? parsed : parsed.traceEvents;
}

/**
 * Several renderers can appear in one trace, so a thread is chosen by a ParseHTML event whose
 * address starts with the screen's, query removed. If none matches, the first renderer main thread
 * named in the trace is used.
 */
function mainThread(events: TraceEvent[], url: string): { pid: number; tid: number } | undefined {
  const names = events.filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  // The renderer whose main thread parsed the screen's page.
  for (const candidate of names) {
    const parsed = events.some(
      (e) =>
        e.pid === candidate.pid &&
        e.tid === candidate.tid &&
        e.name === 'ParseHTML' &&
        String((e.args?.data as { url?: string } | undefined)?.url ?? '').startsWith(url.split('?')[0]!),
    );
    if (parsed) return { pid: candidate.pid, tid: candidate.tid };
  }
  return names[0] ? { pid: names[0].pid, tid: names[0].tid } : undefined;
}

/** Samples of the thread's profile, as [time in µs, node id], with the nodes. */
function samplesOf(events: TraceEvent[], pid: number, tid: number) {
  const nodes = new Map<number, ProfileNode>();
  const samples: Array<[number, number]> = [];
  const profile = events.find((e) => e.pid === pid && e.tid === tid && e.name === 'Profile');
  if (!profile) return { nodes, samples };
  let time = Number((profile.args?.data as { startTime?: number } | undefined)?.startTime ?? 0);
  for (const e of events) {
    // Chunks are matched by process and profile id, not by thread, so those recorded under another
    // thread id still count.
    if (e.pid !== pid || e.id !== profile.id || e.name !== 'ProfileChunk') continue;
    const data = e.args?.data as
      | { cpuProfile?: { nodes?: ProfileNode[]; samples?: number[] }; timeDeltas?: number[] }
      | undefined;
    // Nodes accumulate over the chunks because later samples can refer to a node sent earlier.
    for (const node of data?.cpuProfile?.nodes ?? []) nodes.set(node.id, node);
    const ids = data?.cpuProfile?.samples ?? [];
    const deltas = data?.timeDeltas ?? [];
    for (let i = 0; i < ids.length; i++) {
      // Each delta counts from the previous sample, and the clock runs on from chunk to chunk: a
      // start of 1000 with deltas 500, 500 and 480 gives 1500, 2000 and 2480. The chunks must
      // therefore be read in order.
      time += deltas[i] ?? 0;
      samples.push([time, ids[i]!]);
    }
  }
  return { nodes, samples };
}

function report(events: TraceEvent[], url: string): void {
  const main = mainThread(events, url);
  if (!main) {
    console.log('  fil principal introuvable');
    return;
  }
  const own = events.filter((e) => e.pid === main.pid && e.tid === main.tid);
  const nav = own.find((e) => e.name === 'navigationStart' || e.name === 'ParseHTML');
  // Zero point of the printed times. The fallback is present because the thread's own thread_name
  // event is in the list.
  const origin = nav?.ts ?? own[0]!.ts;
  const loadEvent = own.find((e) => e.name === 'MarkLoad' || e.name === 'loadEventEnd');
  // The limit is strict: a task of exactly 50 ms is left out.
  const tasks = own.filter((e) => e.name === 'RunTask' && e.ph === 'X' && (e.dur ?? 0) / 1000 > LONG_TASK_MS);
  const { nodes, samples } = samplesOf(events, main.pid, main.tid);
  console.log(
    `  chargement vers ${loadEvent ? ((loadEvent.ts - origin) / 1000).toFixed(0) : '?'} ms ; ${tasks.length} tâches de plus de ${LONG_TASK_MS} ms`,
  );
  for (const task of tasks) {
    const end = task.ts + task.dur!;
    console.log(
      `  — tâche à ${((task.ts - origin) / 1000).toFixed(0)} ms, ${(task.dur! / 1000).toFixed(0)} ms`,
    );
    // Keeps complete events lying wholly within the task and lasting more than 3 ms.
    const inside = own.filter(
      (e) =>
        e !== task && e.ph === 'X' && e.ts >= task.ts && e.ts + (e.dur ?? 0) <= end && (e.dur ?? 0) > 3000,
    );
    // The outermost events of each kind, deepest detail left to the profiler.
    const seen = new Map<string, number>();
    for (const e of inside) {
      if (e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask') continue;
      const key = describe(e);
      // Durations include nested events: a 40 ms script evaluation containing a 30 ms layout gives
      // both rows in full, so the rows can add up to more than the task.
      seen.set(key, (seen.get(key) ?? 0) + e.dur!);
    }
    for (const [key, dur] of [...seen].sort((a, b) => b[1] - a[1]).slice(0, 14))
      console.log(`      ${(dur / 1000).toFixed(0).padStart(5)} ms  ${key}`);
    const self = new Map<string, number>();
    const total = new Map<string, number>();
    let count = 0;
    for (const [t, id] of samples) {
      if (t < task.ts || t > end) continue;
      // Counted before the node lookup, so percentages are shares of all the task's samples, even
      // those whose node is unknown.
      count++;
      const node = nodes.get(id);
      if (!node) continue;
      const name = (n: ProfileNode) =>
        `${n.callFrame.functionName || '(anonyme)'} ${shortUrl(n.callFrame.url)}:${n.callFrame.lineNumber + 1}`;
      self.set(name(node), (self.get(name(node)) ?? 0) + 1);
      // A set counts a recursive function once per sample, which keeps its cumulative share at 100
      // % or less.
      const stack = new Set<string>();
      for (let n: ProfileNode | undefined = node; n; n = n.parent ? nodes.get(n.parent) : undefined)
        stack.add(name(n));
      for (const s of stack) total.set(s, (total.get(s) ?? 0) + 1);
    }
    // Without samples there is nothing to rank, and the percentages would divide by zero.
    if (!count) continue;
    console.log(`      échantillons : ${count} ; propres les plus fréquents :`);
    for (const [key, n] of [...self].sort((a, b) => b[1] - a[1]).slice(0, 8))
      console.log(`        ${((100 * n) / count).toFixed(0).padStart(3)} %  ${key}`);
    console.log('      cumulés :');
    for (const [key, n] of [...total]
      .filter(([key]) => !key.startsWith('(root)') && !key.startsWith('(program)'))
      .sort((a, b) => b[1] - a[1])
      .slice(0, 14))
      console.log(`        ${((100 * n) / count).toFixed(0).padStart(3)} %  ${key}`);
  }
}

const screens = process.argv.slice(2);
// SITE_DIR: a build of its own (unminified, say) served in place of the site.
const site = process.env.SITE_DIR
  ? await (async () => {
      const server = createSiteServer({ root: path.resolve(projectRoot, process.env.SITE_DIR!) });
      // Port 0 lets the system pick a free port.
      const port = await listen(server, 0);
      return {
        base: `http://127.0.0.1:${port}`,
        close: () => new Promise<void>((resolve) => server.close(() => resolve())),
      };
    })()
  : await startBenchSite();
const browser = await launchPipeBrowser();
try {
  console.log(
    `Charge (1 / 5 / 15 min) : ${os
      .loadavg()
      .map((v) => v.toFixed(1))
      .join(' / ')}`,
  );
  for (const screen of screens) {
    const url = `${site.base}/${screen}`;
    // Run -1 only fills the cache and is not traced; with RUNS=1 the loop makes two openings and
    // reports the second.
    for (let run = -1; run < RUNS; run++) {
      const page = await openPhonePage(browser, THROTTLE);
      if (run < 0) {
        await page.goto(url);
        await new Promise((resolve) => setTimeout(resolve, WATCH_AFTER_LOAD_MS));
      } else {
        console.log(`${screen}, ouverture ${run + 1}`);
        const events = await traceOnce(page, url);
        // TRACE_OUT is a path prefix: home.html on its first traced run is saved with the ending
        // -home_html-0.json.
        if (process.env.TRACE_OUT)
          fs.writeFileSync(
            `${process.env.TRACE_OUT}-${screen.replace(/\W+/g, '_')}-${run}.json`,
            JSON.stringify(events),
          );
        report(events, url);
      }
      await page.close();
    }
  }
} finally {
  await browser.close();
  await site.close();
}
