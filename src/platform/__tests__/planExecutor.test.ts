/*
 * Checks which commits the executor makes for a write plan, and in what order: the prerequisite's
 * writes one at a time, then the batch as a single commit. A prerequisite that succeeded is
 * remembered by its key, while a failure in it or a refusal of the batch makes it run again. The
 * fake server records each commit and takes its answers from a list by position, so a test picks
 * the commit that fails by where it puts the error.
 */
import type { PlannedWrite, WritePlan } from '../cloud/documentPlan';
import { createPlanExecutor } from '../cloud/planExecutor';

const refused = Object.assign(new Error('denied'), { code: 'refused' });
const write = (id: string): PlannedWrite => ({ path: ['c', id], fields: {}, merge: false });
const plan = (key: string, retryAfterRefusal = true): WritePlan => ({
  prerequisite: { key, writes: [write(`${key}-1`), write(`${key}-2`)] },
  batch: [write('count'), write('receipt')],
  retryAfterRefusal,
});

/** Records each commit as its ids joined by "+"; `failures` answers the next commits in turn. */
function fakeServer() {
  const commits: string[] = [];
  const failures: (Error | undefined)[] = [];
  const execute = createPlanExecutor(
    async (writes) => {
      // Recorded before any failure is thrown, so refused and failed attempts are in the list too.
      // Once `failures` is empty, each commit succeeds.
      commits.push(writes.map(({ path }) => path[1]).join('+'));
      const failure = failures.shift();
      if (failure) throw failure;
    },
    (error) => (error === refused ? 'refused' : undefined),
  );
  return { commits, failures, execute };
}

describe('the plan executor', () => {
  it('makes a prerequisite once per key, in order, shared by concurrent writes', async () => {
    const { commits, execute } = fakeServer();
    // The two concurrent writes share one run of a-1 and a-2, and the third write finds it done.
    // Key "b" has a prerequisite of its own.
    await Promise.all([execute(plan('a')), execute(plan('a'))]);
    await execute(plan('a'));
    await execute(plan('b'));
    expect(commits).toEqual([
      'a-1',
      'a-2',
      'count+receipt',
      'count+receipt',
      'count+receipt',
      'b-1',
      'b-2',
      'count+receipt',
    ]);
  });

  it('forgets a prerequisite that failed, so the next write makes it again', async () => {
    const { commits, failures, execute } = fakeServer();
    // a-1 succeeds and a-2 fails, so the batch is not sent. The next write starts again at a-1,
    // not at the write that failed.
    failures.push(undefined, new Error('unavailable'));
    await expect(execute(plan('a'))).rejects.toThrow('unavailable');
    await execute(plan('a'));
    expect(commits).toEqual(['a-1', 'a-2', 'a-1', 'a-2', 'count+receipt']);
  });

  it.each<[string, boolean, Error, string[], string | undefined]>([
    [
      'makes the prerequisite again and retries once after a refusal',
      true,
      refused,
      ['a-1', 'a-2', 'count+receipt', 'a-1', 'a-2', 'count+receipt'],
      undefined,
    ],
    [
      'does not retry an error worth sending again later',
      true,
      new Error('unavailable'),
      ['a-1', 'a-2', 'count+receipt'],
      'unavailable',
    ],
    ['does not retry a plan that asks for none', false, refused, ['a-1', 'a-2', 'count+receipt'], 'denied'],
  ])('%s', async (_case, retryAfterRefusal, failure, expected, rejection) => {
    const { commits, failures, execute } = fakeServer();
    // The two prerequisite writes succeed and the third commit, the batch, gets the failure.
    failures.push(undefined, undefined, failure);
    const written = execute(plan('a', retryAfterRefusal));
    await (rejection === undefined ? written : expect(written).rejects.toThrow(rejection));
    expect(commits).toEqual(expected);
  });

  it('rejects when the retry is refused too', async () => {
    const { commits, failures, execute } = fakeServer();
    // Commits 3 and 6 are the batches, both refused. Six commits in all show that no third attempt
    // follows.
    failures.push(undefined, undefined, refused, undefined, undefined, refused);
    await expect(execute(plan('a'))).rejects.toBe(refused);
    expect(commits).toHaveLength(6);
  });
});
