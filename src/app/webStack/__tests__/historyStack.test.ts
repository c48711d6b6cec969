/*
 * Checks the web screen stack against a fake browser history, without a browser. The open helper
 * joins the two: the stack pushes and replaces entries, and the fake reports moves back to it as
 * popstate would. Moves are queued until flush, so a test must flush after going back before it
 * looks at the result. The tests cover opening and leaving screens, reloads and foreign entry
 * state, guards that hold a screen in place, and the reading and writing of addresses.
 */
import { createHistoryStack, type BrowserHistory, type HistoryStack } from '../historyStack';
import { addressOf, routeOfAddress } from '../webAddress';

/** The browser's session history: entries, the one in view, and popstate delivered when flushed. */
class FakeHistory implements BrowserHistory {
  entries: { state: unknown; url: string }[];
  at = 0;
  private pending: (() => void)[] = [];
  /**
   * Assigned after construction, because the stack needs the history before there is a stack to
   * report to.
   */
  listener: ((state: unknown, url: string) => void) | undefined;

  constructor(url: string, state: unknown = null) {
    this.entries = [{ state, url }];
  }
  get state() {
    return this.entries[this.at]?.state;
  }
  get url() {
    return this.entries[this.at]?.url ?? '';
  }
  pushState(state: unknown, _unused: string, url: string) {
    // Opening a screen drops the entries ahead of the one in view, as a browser does: with A, B, C
    // and A in view, pushing D leaves A, D.
    this.entries = [...this.entries.slice(0, this.at + 1), { state, url }];
    this.at += 1;
  }
  replaceState(state: unknown, _unused: string, url?: string) {
    // Without a url the entry keeps its address and only its state changes.
    this.entries[this.at] = { state, url: url ?? this.url };
  }
  back() {
    this.go(-1);
  }
  /** As the browser's own buttons do: the move happens later, then popstate. */
  go(delta: number) {
    this.pending.push(() => {
      // The target is worked out when the move runs, not when it is asked for, so two queued backs
      // from entry 2 go to 1 and then to 0.
      const to = this.at + delta;
      // A move past either end does nothing and reports nothing.
      if (to < 0 || to >= this.entries.length) return;
      this.at = to;
      this.listener?.(this.state, this.url);
    });
  }
  flush() {
    // The length is read again on each round, so a move that the listener itself asks for is
    // carried out in the same flush.
    while (this.pending.length > 0) this.pending.shift()?.();
  }
}

function open(url: string, state?: unknown) {
  const history = new FakeHistory(url, state);
  const stack = createHistoryStack(history, url);
  history.listener = (entryState, entryUrl) => stack.moved(entryState, entryUrl);
  return { history, stack };
}

const names = (stack: HistoryStack) => stack.routes().map((route) => route.name);

describe('the web screen stack and the browser history', () => {
  it('pushes an entry per screen opened and follows back and forward, keeping the screens drawn', () => {
    const { history, stack } = open('/');
    stack.navigation.navigate('Counting', { district: 'Kaski' });
    stack.navigation.navigate('SpeciesPage', { data: { name: 'Spotted Dove', code: 'spodov1' } });
    // The query writes a space as "+", where encodeURIComponent gives "%20", hence the replacement
    // in the expected address.
    expect(history.entries.map((entry) => entry.url)).toEqual([
      '/',
      '/counting?district=Kaski',
      `/species?data=${encodeURIComponent('{"name":"Spotted Dove","code":"spodov1"}').replace(/%20/g, '+')}`,
    ]);
    const species = stack.routes()[2];

    history.back();
    history.flush();
    expect(names(stack)).toEqual(['Home', 'Counting']);
    history.go(1);
    history.flush();
    expect(names(stack)).toEqual(['Home', 'Counting', 'SpeciesPage']);
    // The same key after back and forward lets React match the route to the same screen.
    expect(stack.routes()[2]?.key).toBe(species?.key);

    // Both calls come before any popstate is delivered, so the second must not rely on the first
    // having arrived.
    stack.navigation.goBack();
    stack.navigation.goBack();
    history.flush();
    expect(names(stack)).toEqual(['Home']);
    expect(history.url).toBe('/');
  });

  it('gives the screen in view new params without a new entry', () => {
    const { history, stack } = open('/');
    stack.navigation.navigate('Counting', { district: 'Kaski' });
    stack.navigation.navigate('Counting', { district: null });
    // Navigating to the route already on top rewrites its entry, so there are still two; a null
    // district is written as an empty value.
    expect(history.entries).toHaveLength(2);
    expect(history.url).toBe('/counting?district=');
    expect(stack.routes()[1]?.params).toEqual({ district: null });
  });

  it('opens an address on the screen it names above Home, whose back replaces the entry', () => {
    const { history, stack } = open('/quiz');
    // Home is put under the addressed screen in the stack, although the browser has just one
    // entry.
    expect(names(stack)).toEqual(['Home', 'Quiz']);
    stack.navigation.goBack();
    // No entry of the app lies below: going back in the browser would leave the site.
    expect(names(stack)).toEqual(['Home']);
    expect(history.entries).toEqual([expect.objectContaining({ url: '/' })]);
    expect(stack.navigation.canGoBack()).toBe(false);
  });

  it('draws the same stack again after a reload, from the entry', () => {
    const { history, stack } = open('/');
    stack.navigation.navigate('More');
    stack.navigation.navigate('Credits');
    // A second stack over the same history stands for the reload; equal routes include equal keys,
    // so these must come from the entry's state.
    const reloaded = createHistoryStack(history, history.url);
    expect(reloaded.routes()).toEqual(stack.routes());
  });

  it.each([
    ['nothing', null],
    ['an entry of another build', { id: 'abc', __routerState: {} }],
    ['a stack that is not a list', { tirwenkaStack: 'Home', firstDepth: 0 }],
    ['a depth past its stack', { tirwenkaStack: [{ key: 'k', address: '/' }], firstDepth: 3 }],
    ['a route without an address', { tirwenkaStack: [{ key: 'k' }], firstDepth: 0 }],
  ])('opens from the address when the entry holds %s', (_case, state) => {
    const { history, stack } = open('/credits', state);
    expect(names(stack)).toEqual(['Home', 'Credits']);
    // There is a single entry, so the fake drops this move and no popstate reaches the stack.
    history.back();
    history.flush();
    expect(names(stack)).toEqual(['Home', 'Credits']);
  });
});

describe('a guarded screen', () => {
  function countingWithGuard() {
    const opened = open('/');
    opened.stack.navigation.navigate('Counting', { district: 'Kaski' });
    const asked: (() => void)[] = [];
    // This guard only collects the callbacks, so the screen stays until a test calls one of them.
    const release = opened.stack.guard(opened.stack.routes()[1]?.key ?? '', (complete) =>
      asked.push(complete),
    );
    return { ...opened, asked, release };
  }

  it('stays on the browser back, with its entry put back, until it agrees', () => {
    const { history, stack, asked } = countingWithGuard();
    history.back();
    history.flush();
    expect(asked).toHaveLength(1);
    expect(names(stack)).toEqual(['Home', 'Counting']);
    // The browser has already moved when popstate arrives, so staying means returning to the
    // screen's entry as well as keeping it drawn.
    expect(history.url).toBe('/counting?district=Kaski');

    // Refused ("Cancel"): the next back asks again.
    history.back();
    history.flush();
    expect(asked).toHaveLength(2);
    // Agreeing starts the real move back, which again needs a flush to arrive.
    asked[1]?.();
    history.flush();
    expect(names(stack)).toEqual(['Home']);
    expect(history.url).toBe('/');
  });

  it('goes at once when it agrees at once, and through its guard on an in-app back', () => {
    const { history, stack } = countingWithGuard();
    const key = stack.routes()[1]?.key ?? '';
    let allow = false;
    // Takes the place of the guard set by the helper for the same key; that one would not agree by
    // itself.
    stack.guard(key, (complete) => allow && complete());

    stack.navigation.goBack();
    history.flush();
    expect(names(stack)).toEqual(['Home', 'Counting']);

    allow = true;
    history.back();
    history.flush();
    expect(names(stack)).toEqual(['Home']);
    // Going back moves down the history without removing the entry, so the browser can still go
    // forward to the count.
    expect(history.entries.map((entry) => entry.url)).toEqual(['/', '/counting?district=Kaski']);
  });

  it('is not asked about once its screen has gone', () => {
    const { history, stack, asked, release } = countingWithGuard();
    release();
    history.back();
    history.flush();
    expect(asked).toEqual([]);
    expect(names(stack)).toEqual(['Home']);
  });
});

describe('addresses', () => {
  // A missing query gives no params at all, a param that cannot be read gives its empty form, and
  // an unknown path leads to Home.
  it.each([
    ['/species', { name: 'SpeciesPage', params: undefined }],
    ['/species?data=nonsense', { name: 'SpeciesPage', params: { data: { name: '', code: '' } } }],
    ['/counting?district=Atlantis', { name: 'Counting', params: { district: null } }],
    ['/counting/', { name: 'Counting', params: undefined }],
    ['/nowhere', { name: 'Home', params: undefined }],
  ])('reads the hand-typed %s', (address, route) => {
    expect(routeOfAddress(address)).toEqual(route);
  });

  it('reads back what it writes', () => {
    // The "&" in the name would split the query if it were not escaped, and the spaces must come
    // back from "+".
    const route = {
      name: 'SpeciesPage' as const,
      params: { data: { name: 'Kalij Pheasant & co', code: 'kalphe' } },
    };
    expect(routeOfAddress(addressOf(route))).toEqual(route);
  });
});
