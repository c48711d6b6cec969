/*
 * Checks the bar's timer and position status on an in-memory platform, made and installed anew
 * before each test. BarWithDuration plays the screen: it keeps the minutes the bar hands up and
 * passes them back as duration. The timer tests move a fake clock. The position tests that need a
 * certain answer set memory.positionAnswer before rendering, because the bar asks once, when it is
 * mounted.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { installPlatform, type PositionErrorKind, type PositionResult } from '../../../platform';
import { palette } from '../../../theme';
import { LocationBar } from '../LocationBar';
import { createMemoryPlatform, type MemoryPlatform } from '../../../platform/twins';

let memory: MemoryPlatform;
beforeEach(() => {
  memory = createMemoryPlatform();
  installPlatform(memory);
});

/** The bar with the screen's duration state wired to it, as the counting screen does. */
function BarWithDuration({
  startMS,
  updateCoords = () => undefined,
}: {
  startMS: number;
  updateCoords?: () => void;
}) {
  const [duration, setDuration] = useState(0);
  return (
    <LocationBar
      startMS={startMS}
      duration={duration}
      district="Kaski"
      updateTime={setDuration}
      updateCoords={updateCoords}
    />
  );
}

describe('LocationBar timer', () => {
  // Gives the real clock back, so fake time does not leak into the tests that follow.
  afterEach(() => jest.useRealTimers());

  it('shows whole minutes from the start, refreshed every 30 seconds', () => {
    jest.useFakeTimers({ now: 1_000_000 });
    render(<BarWithDuration startMS={1_000_000} />);
    // Each call moves the clock on from where the last one left it. The act wrapper lets a tick's
    // new state reach the screen before the text is read.
    const minutesAfter = (ms: number) => {
      act(() => jest.advanceTimersByTime(ms));
      return screen.getByText(/^Time: /).props.children;
    };
    // The steps add up to 29, 60, 90 and 120 seconds. At 29 no tick has come yet; the tick at 90
    // seconds floors 1.5 minutes to 1, and the one at 120 gives 2.
    expect(minutesAfter(29_000)).toBe('Time: 0 min');
    expect(minutesAfter(31_000)).toBe('Time: 1 min');
    expect(minutesAfter(30_000)).toBe('Time: 1 min');
    expect(minutesAfter(30_000)).toBe('Time: 2 min');
  });

  it('counts from the start it is given, so a bar made anew is right at its first tick', () => {
    jest.useFakeTimers({ now: 1_000_000 });
    // The start lies 5 minutes back, but the wrapper's duration begins at 0 and stays so until the
    // first tick. That comes 30 seconds later, when 5.5 minutes are floored to 5.
    render(<BarWithDuration startMS={1_000_000 - 5 * 60_000} />);
    expect(screen.getByText('Time: 0 min')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(30_000));
    expect(screen.getByText('Time: 5 min')).toBeOnTheScreen();
  });

  it('stops ticking once removed', () => {
    jest.useFakeTimers({ now: 0 });
    const updateTime = jest.fn();
    const { unmount } = render(
      <LocationBar startMS={0} duration={0} updateTime={updateTime} updateCoords={() => undefined} />,
    );
    act(() => jest.advanceTimersByTime(30_000));
    unmount();
    // Another 120 seconds would bring four more ticks if the interval were still running.
    act(() => jest.advanceTimersByTime(120_000));
    expect(updateTime).toHaveBeenCalledTimes(1);
  });
});

describe('LocationBar position', () => {
  it('shows the district and starts out fetching, in grey', () => {
    render(<BarWithDuration startMS={Date.now()} />);
    expect(screen.getByText('Kaski')).toBeOnTheScreen();
    // Read straight after the render, before the promise of a position can deliver its answer.
    expect(screen.getByText('Fetching Location')).toHaveStyle({ color: palette.grey });
  });

  it('hands a position to the screen and shows it in green', async () => {
    memory.positionAnswer = async () => ({ ok: true, lat: 27.7, lng: 85.3 });
    const updateCoords = jest.fn();
    render(<BarWithDuration startMS={Date.now()} updateCoords={updateCoords} />);
    expect(await screen.findByText('Location Available')).toHaveStyle({ color: palette.green });
    expect(updateCoords).toHaveBeenCalledWith({ lat: 27.7, lng: 85.3 });
  });

  // Two kinds have a text of their own, while 'timeout' and 'other' share the general one.
  it.each<[PositionErrorKind, string]>([
    ['permission-denied', 'No Location Permission'],
    ['unavailable', 'No Location Available'],
    ['timeout', 'No Location'],
    ['other', 'No Location'],
  ])('a %s failure reads %s in orange and leaves the coordinates', async (kind, status) => {
    memory.positionAnswer = async () => ({ ok: false, kind });
    const updateCoords = jest.fn();
    render(<BarWithDuration startMS={Date.now()} updateCoords={updateCoords} />);
    expect(await screen.findByText(status)).toHaveStyle({ color: palette.orange });
    // The status is set after the coordinates would have been handed up, so once it is on screen
    // the missing call is certain.
    expect(updateCoords).not.toHaveBeenCalled();
  });

  it('still hands a late position to the screen after the bar was removed', async () => {
    let answer: (result: PositionResult) => void = () => undefined;
    // The promise stays open and its resolve is kept, so the test chooses when the answer arrives:
    // here, after the bar has gone.
    memory.positionAnswer = () => new Promise((resolve) => (answer = resolve));
    const updateCoords = jest.fn();
    const { unmount } = render(<BarWithDuration startMS={Date.now()} updateCoords={updateCoords} />);
    unmount();
    await act(async () => answer({ ok: true, lat: 28.2, lng: 83.9 }));
    expect(updateCoords).toHaveBeenCalledWith({ lat: 28.2, lng: 83.9 });
  });

  it('shows nothing in the district place when there is none', () => {
    render(
      <LocationBar
        startMS={0}
        duration={3}
        district={null}
        updateTime={jest.fn()}
        updateCoords={jest.fn()}
      />,
    );
    expect(screen.getByText('Time: 3 min')).toBeOnTheScreen();
    expect(screen.queryByText('null')).toBeNull();
  });
});
