// The pure part of `npm run trace`: where a Chrome trace's main thread spent a window of time, by kind of
// work, and where a CPU profile's JavaScript self time went, by package or app folder and by function.

/**
 * @typedef {{ name: string, cat?: string, ph: string, ts: number, dur?: number, pid: number, tid: number,
 *   args?: { name?: string, data?: Record<string, unknown>,
 *     beginData?: { dirtyObjects?: number, totalObjects?: number } } }} TraceEvent
 * @typedef {{ functionName: string, scriptId: string, url: string, lineNumber: number, columnNumber: number }} CallFrame
 * @typedef {{ nodes: { id: number, callFrame: CallFrame }[], startTime: number, samples: number[],
 *   timeDeltas: number[] }} CpuProfile
 * @typedef {{ from: number, to: number }} Window microseconds on the trace's clock
 * @typedef {{ source?: string, line?: number, name?: string }} SourcePosition
 */

// Trace event names by the kind of work they stand for; anything else counts as its parent's kind.
const KIND_OF_EVENT = {
  EvaluateScript: 'script evaluate',
  'v8.evaluateModule': 'script evaluate',
  'v8.compile': 'script compile',
  'v8.compileModule': 'script compile',
  'V8.CompileCode': 'script compile',
  'v8.produceCache': 'script compile',
  'v8.produceModuleCache': 'script compile',
  FunctionCall: 'JS',
  // The browser's own part of an event: its handlers run in the FunctionCall events inside.
  EventDispatch: 'event dispatch',
  TimerFire: 'JS',
  FireAnimationFrame: 'JS',
  FireIdleCallback: 'JS',
  RunMicrotasks: 'JS',
  'v8.callFunction': 'JS',
  'V8.Execute': 'JS',
  'v8.run': 'JS',
  UpdateLayoutTree: 'style',
  ParseAuthorStyleSheet: 'style',
  Layout: 'layout',
  PrePaint: 'paint',
  Paint: 'paint',
  PaintImage: 'paint',
  Layerize: 'paint',
  UpdateLayer: 'paint',
  Commit: 'paint',
  'Decode Image': 'image decode',
  'Decode LazyPixelRef': 'image decode',
  ImageDecodeTask: 'image decode',
  ParseHTML: 'HTML parse',
  MinorGC: 'GC',
  MajorGC: 'GC',
  'V8.GC_SCAVENGER': 'GC',
  'V8.GC_MC_BACKGROUND_EVACUATE_COPY': 'GC',
  BlinkGC: 'GC',
  'BlinkGC.AtomicPhase': 'GC',
  HitTest: 'hit test',
};

// A task's own time outside any event of a known kind: the browser's input handling, editing, scheduling.
const OTHER = 'other browser work';
const SCRIPT_KINDS = new Set(['JS', 'script evaluate']);
const FORCED = new Set(['style', 'layout']);

/** An event's kind under its parent's: style and layout that a script waits for are told apart. */
function kindWithin(name, parentKind) {
  const own = KIND_OF_EVENT[name];
  if (own === undefined) return parentKind;
  return FORCED.has(own) && SCRIPT_KINDS.has(parentKind) ? `${own} forced by JS` : own;
}

/** The renderer's main thread: the one that ran the page's scripts longest. */
export function mainThreadOf(events) {
  const scriptTime = new Map();
  for (const event of events) {
    if (!(event.name in KIND_OF_EVENT) || !event.dur) continue;
    const thread = threadKey(event);
    scriptTime.set(thread, (scriptTime.get(thread) ?? 0) + event.dur);
  }
  const [busiest] = [...scriptTime].sort((a, b) => b[1] - a[1]);
  return busiest?.[0];
}

const threadKey = (event) => `${event.pid}:${event.tid}`;

/**
 * Milliseconds of `thread`'s time within `window`, by kind: each complete event's time minus that of
 * the events nested in it, so nothing counts twice. An event of no known kind counts as its parent's.
 * @param {TraceEvent[]} events
 * @param {string} thread
 * @param {Window} window
 */
export function timeByKind(events, thread, { from, to }) {
  const complete = events
    .filter((event) => event.ph === 'X' && event.dur && threadKey(event) === thread)
    .filter((event) => event.ts < to && event.ts + event.dur > from)
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const totals = {};
  /** @type {{ end: number, kind: string | undefined, self: number }[]} */
  const open = [];
  const close = (frame) => {
    const kind = frame.kind ?? OTHER;
    totals[kind] = (totals[kind] ?? 0) + frame.self / 1000;
  };
  for (const event of complete) {
    while (open.length > 0 && open[open.length - 1].end <= event.ts) close(open.pop());
    const within = Math.min(event.ts + event.dur, to) - Math.max(event.ts, from);
    const parent = open[open.length - 1];
    if (parent) parent.self -= within;
    open.push({ end: event.ts + event.dur, kind: kindWithin(event.name, parent?.kind), self: within });
  }
  while (open.length > 0) close(open.pop());
  return totals;
}

/**
 * The longest layout of `thread` starting within `window`: its milliseconds and how many of the page's
 * layout objects it found dirty, which tells a layout of what changed from one of the whole page.
 * @param {TraceEvent[]} events
 */
export function longestLayout(events, thread, { from, to }) {
  const [longest] = events
    .filter((event) => event.name === 'Layout' && event.dur && threadKey(event) === thread)
    .filter((event) => event.ts >= from && event.ts < to)
    .sort((a, b) => b.dur - a.dur);
  if (!longest) return undefined;
  const { dirtyObjects, totalObjects } = longest.args?.beginData ?? {};
  return { ms: longest.dur / 1000, dirtyObjects, totalObjects };
}

/** The trace time of the first `type` DOM event dispatched on `thread` at or after `after`. */
export function firstEventDispatch(events, thread, type, after = 0) {
  const match = events
    .filter((event) => event.name === 'EventDispatch' && threadKey(event) === thread)
    .filter((event) => event.args?.data?.type === type && event.ts >= after)
    .sort((a, b) => a.ts - b.ts)[0];
  return match?.ts;
}

/** The trace time of the first user timing mark called `name`. */
export function markTime(events, name) {
  return events.find((event) => event.name === name && event.cat?.includes('blink.user_timing'))?.ts;
}

// The profiler's own entries for time spent outside JavaScript.
const NOT_SCRIPT = new Set(['(idle)', '(program)', '(root)']);

/**
 * Where a source file's code belongs: its package in node_modules, else the app folder under src/
 * (e.g. "src/counting"), else the path itself.
 */
export function ownerOf(source) {
  const inPackage = source.split('node_modules/').pop();
  if (inPackage !== source) {
    const [scope, name] = inPackage.split('/');
    return scope.startsWith('@') ? `${scope}/${name}` : scope;
  }
  const app = source.match(/(?:^|\/)(src\/[^/]+)\//);
  return app ? app[1] : source;
}

/**
 * JavaScript self time within `window`, in milliseconds, by owner (package or app folder) and by
 * function. `locate(callFrame)` maps a frame to its original source; frames it cannot map are grouped by
 * their script's file name, and the engine's built-in functions as "(built-in)".
 * @param {CpuProfile} profile
 * @param {Window} window
 * @param {(frame: CallFrame) => SourcePosition | undefined} locate
 */
export function selfTimeBySource(profile, { from, to }, locate) {
  const frames = new Map(profile.nodes.map((node) => [node.id, node.callFrame]));
  const byOwner = {};
  const byFunction = {};
  let at = profile.startTime;
  for (let index = 0; index < profile.samples.length; index += 1) {
    at += profile.timeDeltas[index];
    const next = at + (profile.timeDeltas[index + 1] ?? 0);
    const within = (Math.min(next, to) - Math.max(at, from)) / 1000;
    if (within <= 0) continue;
    const frame = frames.get(profile.samples[index]);
    if (!frame || NOT_SCRIPT.has(frame.functionName)) continue;
    const { owner, name } = describeFrame(frame, locate);
    byOwner[owner] = (byOwner[owner] ?? 0) + within;
    byFunction[name] = (byFunction[name] ?? 0) + within;
  }
  return { byOwner, byFunction };
}

/** A source's path inside its package, or inside the app from src/ on. */
function shortSource(source) {
  const inPackage = source.split('node_modules/').pop();
  return inPackage !== source ? inPackage : source.replace(/^.*?\/?(src\/)/, '$1');
}

function describeFrame(frame, locate) {
  const minified = frame.functionName || '(anonymous)';
  if (frame.functionName === '(garbage collector)') return { owner: 'GC', name: minified };
  if (!frame.url) {
    // Scripts given to the page through the protocol have no address but a script of their own.
    const owner = frame.scriptId === '0' ? '(built-in)' : '(measuring scripts)';
    return { owner, name: `${minified} ${owner}` };
  }
  const position = locate(frame);
  if (!position?.source) {
    const file = frame.url.split(/[?#]/)[0].split('/').pop() || 'the page';
    return { owner: file, name: `${minified} ${file}:${frame.lineNumber + 1}` };
  }
  return {
    owner: ownerOf(position.source),
    name: `${position.name ?? minified} ${shortSource(position.source)}:${position.line}`,
  };
}

/** Adds each figure of `totals` into `sums`, for a mean over runs. */
export function addInto(sums, totals) {
  for (const [key, value] of Object.entries(totals)) sums[key] = (sums[key] ?? 0) + value;
  return sums;
}
