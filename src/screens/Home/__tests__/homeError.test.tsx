/*
 * Checks when the Home screen shows its network and server error views. A table runs homeErrorRule
 * on hand-built store states and compares the pair of flags it returns. The second suite mounts
 * useHeldFor in a small component and moves a fake clock around the 800 ms boundary.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from '@/component/Text';

import type { RootState } from '@/store';

import { homeErrorRule, useHeldFor } from '../useShowError';

type Flags = { errorNetwork?: boolean; errorApi?: boolean };

/** A state of the four slices the rule reads, and of the network. */
function state({
  slider = {},
  match = {},
  calendar = {},
  teams = {},
  offline = true,
}: {
  slider?: Flags;
  match?: Flags;
  calendar?: Flags;
  teams?: Flags;
  offline?: boolean;
}): RootState {
  // `error` follows from the two kinds, and the spread comes last so the given flags replace the
  // false defaults: NET becomes error true, errorNetwork true, errorApi false, while {} stays
  // false throughout.
  const slice = (flags: Flags) => ({
    error: Boolean(flags.errorNetwork || flags.errorApi),
    errorNetwork: false,
    errorApi: false,
    ...flags,
  });
  return {
    slider: slice(slider),
    matchWidget: slice(match),
    calendarWidget: slice(calendar),
    filterTeamour: slice(teams),
    netinfo: { isConnected: !offline, isInternetReachable: !offline },
  } as unknown as RootState;
}

const NET = { errorNetwork: true };
const API = { errorApi: true };

describe('the Home error rule', () => {
  // Columns are the label, the state, whether a refresh runs, and the expected [network, api]. A
  // row that doesn't set `offline` runs off line, so 'both conditions' also shows that being off
  // line doesn't hide a server failure.
  it.each([
    ['every key block failed off line', { slider: NET, match: NET, calendar: NET }, false, [true, false]],
    ['the club teams stand in for the calendar', { slider: NET, match: NET, teams: NET }, false, [true, false]],
    ['the slider alone failed off line', { slider: NET }, false, [false, false]],
    [
      'all failed for want of a network, but on line',
      { slider: NET, match: NET, calendar: NET, offline: false },
      false,
      [false, false],
    ],
    ['a server failure of the calendar alone', { calendar: API, offline: false }, false, [false, true]],
    ['both conditions', { slider: { errorNetwork: true, errorApi: true }, match: NET, calendar: NET }, false, [true, true]],
    ['a server failure while a refresh runs', { match: API }, true, [false, false]],
    ['the club teams failed by the server', { teams: API, offline: false }, false, [false, false]],
  ])('%s', (_label, input, refreshing, [network, api]) => {
    expect(homeErrorRule(state(input), refreshing)).toEqual({ isShowErrorNetwork: network, isShowErrorApi: api });
  });
});

function Held({ condition }: { condition: boolean }) {
  return <Text>{useHeldFor(condition) ? 'shown' : 'hidden'}</Text>;
}

describe('the error view timing', () => {
  // The fake clock has to be in place before render, or the hook would start its wait on the real
  // one.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows after the condition has held 800 ms, and goes at once when it ends', () => {
    const view = render(<Held condition />);
    act(() => jest.advanceTimersByTime(799));
    expect(screen.getByText('hidden')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('shown')).toBeTruthy();
    // The clock isn't moved between this rerender and the check, so hiding can't depend on a
    // timer.
    view.rerender(<Held condition={false} />);
    expect(screen.getByText('hidden')).toBeTruthy();
    // Held again, the wait starts over.
    view.rerender(<Held condition />);
    act(() => jest.advanceTimersByTime(799));
    expect(screen.getByText('hidden')).toBeTruthy();
  });

  it('a condition that holds 799 ms and clears shows nothing; leaving the screen cancels the timer', () => {
    const view = render(<Held condition />);
    act(() => jest.advanceTimersByTime(799));
    view.rerender(<Held condition={false} />);
    // Runs well past the 800 ms mark, so a timer left over from the first hold would fire here and
    // show the view.
    act(() => jest.advanceTimersByTime(800));
    expect(screen.getByText('hidden')).toBeTruthy();
    view.rerender(<Held condition />);
    view.unmount();
    // The condition was still true at unmount, so a wait was pending; a count of zero means
    // unmounting cleared it.
    expect(jest.getTimerCount()).toBe(0);
  });
});
