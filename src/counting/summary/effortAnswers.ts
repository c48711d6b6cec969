import {
  FEWEST_OBSERVERS,
  MOST_OBSERVERS,
  countEffort,
  type CountEffort,
  type CountProtocol,
} from '../../records/countEffort';

/** The summary's three questions; `allReported` is asked every time and has no answer until given. */
export interface EffortAnswers {
  observers: number;
  protocol: CountProtocol;
  allReported: boolean | undefined;
}

export const firstAnswers = (observers: number): EffortAnswers => ({
  observers,
  protocol: 'stationary',
  allReported: undefined,
});

/** One more or one fewer observer, never past the limits. */
export function stepObservers(answers: EffortAnswers, step: 1 | -1): EffortAnswers {
  const observers = Math.min(MOST_OBSERVERS, Math.max(FEWEST_OBSERVERS, answers.observers + step));
  return { ...answers, observers };
}

/** The sibling to store, or undefined while the completeness question is unanswered. */
export function effortOf({ observers, protocol, allReported }: EffortAnswers): CountEffort | undefined {
  return allReported === undefined ? undefined : countEffort(observers, protocol, allReported);
}
