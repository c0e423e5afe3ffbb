import { dragRestPage, type DragRelease } from '@/component/carouselGesture';

const PAGE = 300;

describe('dragRestPage: where a dragged carousel of four 300 px pages comes to rest', () => {
  // `at` is where the carousel stood when let go, in pages; `travel` the pointer's travel (below zero: onward).
  const cases: [string, Partial<DragRelease>, number][] = [
    ['a slow nudge of a tenth of a page springs back', { at: 1.1, travel: -30, elapsedMs: 400 }, 1],
    ['a slow drag past a fifth of a page turns it', { at: 1.3, travel: -90, elapsedMs: 900 }, 2],
    ['a drag past half a page turns one page, not two', { at: 1.7, travel: -210, elapsedMs: 900 }, 2],
    ['a drag of exactly one page stays on the page it reached', { at: 2, travel: -300, elapsedMs: 900 }, 2],
    ['a drag of a page and a half turns on to the page after the one it passed', { at: 2.5, travel: -450, elapsedMs: 900 }, 3],
    ['a short quick flick turns it', { at: 1.1, travel: -30, elapsedMs: 40 }, 2],
    ['a slow drag back past a fifth turns it back', { at: 0.7, travel: 90, elapsedMs: 900 }, 0],
    [
      'a drag that caught the carousel half way through a turn goes on from where it was let go',
      { at: 1.8, travel: -90, elapsedMs: 900 },
      2,
    ],
    ['past the last page it springs back to the last', { at: 3.15, travel: -90, elapsedMs: 900 }, 3],
    ['before the first page it springs back to the first', { at: -0.15, travel: 90, elapsedMs: 900 }, 0],
    ['a looping carousel goes on past its last page', { at: 3.3, travel: -90, elapsedMs: 900, loop: true }, 4],
    ['a looping carousel goes back past its first page', { at: -0.3, travel: 90, elapsedMs: 900, loop: true }, -1],
  ];
  it.each(cases)('%s', (_name, release, page) => {
    expect(dragRestPage({ at: 1, travel: 0, elapsedMs: 0, size: PAGE, count: 4, loop: false, ...release })).toBe(page);
  });
});
