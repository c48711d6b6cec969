import type { PlannedWrite, Prerequisite, WritePlan } from './documentPlan';

/** Writes the given writes in one batch: all or none. */
export type CommitWrites = (writes: readonly PlannedWrite[]) => Promise<void>;

/**
 * Carries out write plans over `commit`. The prerequisite attempts live as long as the executor,
 * so concurrent and queued writes never race each other into a refusal.
 */
export function createPlanExecutor(
  commit: CommitWrites,
  refusalOf: (error: unknown) => string | undefined,
): (plan: WritePlan) => Promise<void> {
  const prerequisites = new Map<string, Promise<void>>();
  const ensure = ({ key, writes }: Prerequisite): Promise<void> => {
    let attempt = prerequisites.get(key);
    if (!attempt) {
      const made = (async () => {
        for (const write of writes) await commit([write]);
      })();
      prerequisites.set(key, made);
      made.catch(() => {
        if (prerequisites.get(key) === made) prerequisites.delete(key);
      });
      attempt = made;
    }
    return attempt;
  };
  const attempt = async (plan: WritePlan) => {
    if (plan.prerequisite) await ensure(plan.prerequisite);
    if (plan.batch.length > 0) await commit(plan.batch);
  };
  return async (plan) => {
    if (!plan.retryAfterRefusal) return attempt(plan);
    try {
      await attempt(plan);
    } catch (error) {
      if (refusalOf(error) === undefined) throw error;
      if (plan.prerequisite) prerequisites.delete(plan.prerequisite.key);
      await attempt(plan);
    }
  };
}
