import { pageKeyTarget } from './keys.web';

// A list 600 high over 3000 of content: a page is 560 (a line of 40 stays in view), the end is at 2400.
const list = (scrollTop: number) => ({ scrollTop, clientHeight: 600, scrollHeight: 3000 });

describe('the page keys of a list', () => {
  it.each([
    ['PageDown', false, 0, 560],
    ['PageDown', false, 2000, 2400],
    [' ', false, 100, 660],
    [' ', true, 700, 140],
    ['PageUp', false, 300, 0],
    ['End', false, 0, 2400],
    ['Home', true, 1500, 0],
    ['ArrowDown', false, 0, null],
    ['a', false, 0, null],
  ])('%j (shift %s) from %i goes to %j', (key, shift, from, to) => {
    expect(pageKeyTarget(key, shift, list(from))).toBe(to);
  });
});
