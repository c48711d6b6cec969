/*
 * Drives a lazily loaded screen with a loader that fails twice and then succeeds, under fake
 * timers so that the waits between tries take no real time.
 */
import { render, screen } from '@testing-library/react-native';
import { RaleText } from '../../theme';

import { lazyScreen } from '../lazyScreen';

function Counting() {
  return <RaleText>Counting screen</RaleText>;
}

describe('a screen whose code loads apart', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps fetching its code after failures, as when the page was offline, then draws at once', async () => {
    const load = jest
      .fn<Promise<typeof Counting>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValue(Counting);
    const { Screen, prefetch } = lazyScreen(load);
    let arrived = false;
    void prefetch().then(() => (arrived = true));

    await jest.advanceTimersByTimeAsync(1_000);
    // The first call and one retry fall within the first second, and both fail. The third call
    // comes within the next two seconds and succeeds.
    expect(load).toHaveBeenCalledTimes(2);
    expect(arrived).toBe(false);
    await jest.advanceTimersByTimeAsync(2_000);
    expect(arrived).toBe(true);

    render(<Screen />);
    // A synchronous query: the screen must be there in the first render, with no loading state
    // before it.
    expect(screen.getByText('Counting screen')).toBeTruthy();
    await prefetch();
    // Still three: neither the render nor the second prefetch loads the code again.
    expect(load).toHaveBeenCalledTimes(3);
  });
});
