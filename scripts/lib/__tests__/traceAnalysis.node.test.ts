/*
 * Feeds small hand-made traces and a CPU profile to the analysis functions and checks the figures
 * worked out from them. The trace tests pick a main thread, then divide its time, find its longest
 * layout and find an input's dispatch. The profile tests map script locations to owners and add up
 * sampled time under them. Times are written in milliseconds and scaled to the microseconds that
 * traces and profiles use.
 */
import {
  firstEventDispatch,
  longestLayout,
  mainThreadOf,
  ownerOf,
  selfTimeBySource,
  timeByKind,
} from '../traceAnalysis.mjs';

const ms = 1000;
/**
 * Builds a complete event (phase X), which carries its start and duration in one record; nesting
 * follows from the times alone.
 */
const onMain = (name: string, from: number, to: number, args = {}) => ({
  name,
  ph: 'X',
  pid: 1,
  tid: 1,
  ts: from * ms,
  dur: (to - from) * ms,
  args,
});

describe('the main thread of a trace', () => {
  // A task running a script that forces a layout and collects garbage, the paint, then a key press whose
  // text the browser lays out itself; meanwhile another thread runs a shorter script.
  const events = [
    onMain('RunTask', 0, 100),
    onMain('FunctionCall', 10, 60),
    onMain('Layout', 20, 30),
    onMain('MinorGC', 40, 45),
    onMain('V8.StackGuard', 50, 55),
    onMain('Paint', 70, 80),
    onMain('EventDispatch', 82, 95),
    onMain('Layout', 88, 90),
    { ...onMain('FunctionCall', 0, 40), tid: 2 },
  ];

  it('is the thread that ran scripts longest', () => {
    // The name is the process id and the thread id. Thread 1 ran its script for 50 ms, thread 2
    // for 40 ms.
    expect(mainThreadOf(events)).toBe('1:1');
  });

  it('sums each kind of work once, within the window, nested events taken out of their parents', () => {
    // The window cuts the task to 82 ms and its script to 45 ms. The task keeps 82 - 45 - 10 - 13
    // = 14 ms, and the event keeps 13 - 2 = 11 ms. The parts add up to 82 again, so nothing is
    // lost or counted twice.
    expect(timeByKind(events, '1:1', { from: 15 * ms, to: 97 * ms })).toEqual({
      // The task's own time outside its script, paint and event.
      'other browser work': 14,
      // The script's own 25 ms and the 5 ms of an engine event inside it.
      JS: 30,
      'layout forced by JS': 10,
      GC: 5,
      paint: 10,
      'event dispatch': 11,
      layout: 2,
    });
  });

  it("tells the longest layout begun in the window, with the page's objects it found dirty", () => {
    const layouts = [
      onMain('Layout', 5, 40, { beginData: { dirtyObjects: 270, totalObjects: 271 } }),
      onMain('Layout', 20, 30, { beginData: { dirtyObjects: 189, totalObjects: 271 } }),
      onMain('Layout', 50, 52, { beginData: { dirtyObjects: 6, totalObjects: 271 } }),
    ];
    // The 35 ms layout overlaps the window but began at 5 ms, before it opens, so the 10 ms one
    // wins.
    expect(longestLayout(layouts, '1:1', { from: 15 * ms, to: 97 * ms })).toEqual({
      ms: 10,
      dirtyObjects: 189,
      totalObjects: 271,
    });
    expect(longestLayout(layouts, '1:1', { from: 60 * ms, to: 97 * ms })).toBeUndefined();
  });

  it('finds the first dispatch of an input at or after a moment, on that thread only', () => {
    const dispatch = (type: string, at: number, tid = 1) => ({
      ...onMain('EventDispatch', at, at + 1, { data: { type } }),
      tid,
    });
    // The list is out of time order on purpose: taking the first match would give 30 ms instead of
    // 10. The earlier keydown at 5 ms belongs to thread 2.
    const inputs = [
      dispatch('keydown', 30),
      dispatch('keydown', 5, 2),
      dispatch('keydown', 10),
      dispatch('keyup', 12),
    ];
    expect(firstEventDispatch(inputs, '1:1', 'keydown')).toBe(10 * ms);
    expect(firstEventDispatch(inputs, '1:1', 'keydown', 11 * ms)).toBe(30 * ms);
  });
});

describe('JavaScript self time of a CPU profile', () => {
  it.each([
    ['/node_modules/react-dom/cjs/react-dom-client.production.js', 'react-dom'],
    ['/node_modules/@react-navigation/elements/src/Header.tsx', '@react-navigation/elements'],
    ['/node_modules/a/node_modules/styleq/dist/styleq.js', 'styleq'],
    ['/src/counting/list/CountingCard.tsx', 'src/counting'],
    ['index.ts', 'index.ts'],
  ])('counts %s as %s', (source, owner) => {
    // The innermost node_modules folder names the package, and a scoped package keeps both parts
    // of its name. App code is grouped by its first two folders, and a path with neither stands
    // for itself.
    expect(ownerOf(source)).toBe(owner);
  });

  const chunk = 'http://127.0.0.1:8081/_expo/static/js/web/index-1.js';
  // Without a url, the script id decides: the expected owners count setAttribute, with id 0, as
  // built-in and done, with id 9, as a measuring script.
  const frame = (functionName: string, url = chunk, columnNumber = 0, scriptId = '5') => ({
    functionName,
    scriptId,
    url,
    lineNumber: 0,
    columnNumber,
  });
  const profile = {
    nodes: [
      { id: 1, callFrame: frame('(root)', '', 0, '0') },
      { id: 2, callFrame: frame('(idle)', '', 0, '0') },
      { id: 3, callFrame: frame('a', chunk, 10) },
      { id: 4, callFrame: frame('Ab', chunk, 20) },
      { id: 5, callFrame: frame('setAttribute', '', 0, '0') },
      { id: 6, callFrame: frame('done', '', 0, '9') },
      { id: 7, callFrame: frame('(garbage collector)', '', 0, '0') },
      { id: 8, callFrame: frame('xy', 'http://127.0.0.1:8081/other.js', 30) },
      { id: 9, callFrame: frame('', 'http://127.0.0.1:8081/', 40) },
    ],
    startTime: 1000 * ms,
    // One sample a millisecond; each stands for the time until the next.
    samples: [3, 3, 4, 5, 6, 7, 2, 8, 9, 2],
    timeDeltas: [0, 1, 1, 1, 1, 1, 1, 1, 1, 1].map((delta) => delta * ms),
  };
  // Other columns give undefined, so those frames fall back to their url. Column 20 has no name,
  // so the profile's own Ab is kept.
  const locate = ({ columnNumber }: { columnNumber: number }) =>
    ({
      10: { source: '/node_modules/react-dom/cjs/client.js', line: 5, name: 'commitRoot' },
      20: { source: '/src/counting/list/CountingCard.tsx', line: 12 },
    })[columnNumber];

  it('goes to the package or app folder and the function the source maps give, within the window', () => {
    const window = { from: 1000.5 * ms, to: 1009.5 * ms };
    // Node 3 is sampled at 1000 and 1001 ms; the window opens at 1000.5, which leaves 0.5 + 1 =
    // 1.5 ms. Idle samples appear in neither table, so each adds up to 7.5 of the window's 9 ms.
    // Line numbers in the profile start at 0, hence other.js:1.
    expect(selfTimeBySource(profile, window, locate)).toEqual({
      byOwner: {
        'react-dom': 1.5,
        'src/counting': 1,
        '(built-in)': 1,
        '(measuring scripts)': 1,
        GC: 1,
        'other.js': 1,
        'the page': 1,
      },
      byFunction: {
        'commitRoot react-dom/cjs/client.js:5': 1.5,
        'Ab src/counting/list/CountingCard.tsx:12': 1,
        'setAttribute (built-in)': 1,
        'done (measuring scripts)': 1,
        '(garbage collector)': 1,
        'xy other.js:1': 1,
        '(anonymous) the page:1': 1,
      },
    });
  });
});
