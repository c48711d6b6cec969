import type { SpeciesRef } from '../../navigation';
import { elementOf } from '../state/countingStore';
import { countDown, countUp, parseCount } from '../state/countValue';
import type { ListElement } from '../state/types';
import { useCountingState, useCountingStore } from '../state/useCountingState';

/** Every card has this height plus its margins, so the list can lay cards out without measuring. */
export const CARD_HEIGHT = 112;
export const CARD_MARGIN = 4;
export const CARD_SPACE = CARD_HEIGHT + 2 * CARD_MARGIN;

export interface CardItemProps {
  bird: ListElement;
  navToBird(species: SpeciesRef): void;
}

export interface CardCount {
  count: number;
  /** A typed or computed count; the state keeps it within its limits. */
  changeCount(value: string | number): void;
  countDown(): void;
  countUp(): void;
}

/**
 * The card's count, taken from the count's state, so a tap redraws this card alone. Each change hands the
 * state a new element, also for a rejected keystroke, which then redraws and leaves the field.
 */
export function useCardCount(bird: ListElement): CardCount {
  const store = useCountingStore();
  const count = useCountingState((state) => elementOf(state, bird.code) ?? bird).count;
  const changeCount = (value: string | number) =>
    store.dispatch({ type: 'countChanged', element: { ...bird, count: parseCount(value) } });
  return {
    count,
    changeCount,
    countDown: () => changeCount(countDown(count)),
    countUp: () => changeCount(countUp(count)),
  };
}
