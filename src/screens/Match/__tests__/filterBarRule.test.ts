/*
 * Feeds series of scroll positions through the filter bar's step function and checks which slides
 * it asks for and the state it ends in. Each step takes the state returned by the step before, so
 * a case tests how distance adds up from the anchor over several events, not only a single jump.
 */
import { armedBarState, barScrollStep, type BarScrollState, type BarSlide } from '../filterBarRule';

/** Runs scroll events from a state; answers the slide of each event and the state at the end. */
function scrollThrough(start: BarScrollState, positions: number[]) {
  let state = start;
  const slides: BarSlide[] = [];
  for (const y of positions) {
    // A null slide is recorded too, so the list has one entry per position and shows at which
    // event the bar moved.
    const step = barScrollStep(state, y);
    state = step.state;
    slides.push(step.slide);
  }
  return { slides, state };
}

const shown: BarScrollState = { anchor: 0, hidden: false };

describe('the filter bar on scrolling', () => {
  // Small steps leave the anchor alone until the limit is passed: from 0, the positions 40 and 80
  // change nothing and 81 hides the bar. Moving further in the direction that fits the current
  // state does shift the anchor, as in 600 → 500 → 400 while shown, so a later turn is measured
  // from 400.
  it.each<[string, BarScrollState, number[], BarSlide[], BarScrollState]>([
    ['right after the screen shows, 0 → 100 keeps the bar', armedBarState(), [100], [null], { anchor: 100, hidden: true }],
    [
      '… then → 10 re-arms it (shows it where it already is)',
      armedBarState(),
      [100, 10],
      [null, 'show'],
      { anchor: 10, hidden: false },
    ],
    ['… then 10 → 100 hides it', armedBarState(), [100, 10, 100], [null, 'show', 'hide'], { anchor: 100, hidden: true }],
    ['a fling of more than 250 in one event only moves the anchor', shown, [400], [null], { anchor: 400, hidden: false }],
    [
      'a fling back up of more than 250 only moves the anchor too',
      { anchor: 900, hidden: true },
      [500],
      [null],
      { anchor: 500, hidden: true },
    ],
    [
      'small steps down hide it once the way from the anchor passes 80',
      shown,
      [40, 80, 81],
      [null, null, 'hide'],
      { anchor: 81, hidden: true },
    ],
    ['exactly 80 down is not enough', shown, [80], [null], { anchor: 0, hidden: false }],
    [
      'more than 80 up from the anchor shows it',
      { anchor: 500, hidden: true },
      [450, 419],
      [null, 'show'],
      { anchor: 419, hidden: false },
    ],
    ['coming under 20 always shows it', { anchor: 60, hidden: true }, [19], ['show'], { anchor: 19, hidden: false }],
    [
      'an overscroll above the top leaves the anchor at 0',
      { anchor: 60, hidden: true },
      [-30],
      ['show'],
      { anchor: 0, hidden: false },
    ],
    [
      'scrolling on down while hidden slides nothing more',
      { anchor: 100, hidden: true },
      [200, 300],
      [null, null],
      { anchor: 300, hidden: true },
    ],
    [
      'scrolling on up while shown slides nothing more',
      { anchor: 600, hidden: false },
      [500, 400],
      [null, null],
      { anchor: 400, hidden: false },
    ],
  ])('%s', (_label, start, positions, slides, end) => {
    expect(scrollThrough(start, positions)).toEqual({ slides, state: end });
  });
});
