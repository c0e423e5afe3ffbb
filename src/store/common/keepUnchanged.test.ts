import { keepUnchanged } from './keepUnchanged';

const record = () => ({
  id: 7,
  goal_a: 1,
  match_status: { key: 'start', name: 'Идёт' },
  team_a: { club: { name: 'Калвен', thumb_primary_src: 'a.png' } },
  team_b: { club: { name: 'Соперник', thumb_primary_src: 'b.png' } },
  referees: [{ name: 'Судья' }, { name: 'Помощник' }],
});

describe('keepUnchanged', () => {
  it('gives back the earlier object itself when the new one holds the same', () => {
    const previous = record();
    expect(keepUnchanged(previous, record())).toBe(previous);
  });

  it('keeps the parts that did not change and takes the ones that did', () => {
    const previous = record();
    const kept = keepUnchanged(previous, { ...record(), goal_a: 2, team_b: { club: { name: 'Другой' } } });
    expect(kept).not.toBe(previous);
    expect(kept).toEqual({ ...record(), goal_a: 2, team_b: { club: { name: 'Другой' } } });
    expect(kept.team_a).toBe(previous.team_a);
    expect(kept.match_status).toBe(previous.match_status);
    expect(kept.referees).toBe(previous.referees);
    expect(kept.team_b).not.toBe(previous.team_b);
  });

  it.each([
    ['a key gone', { a: 1, b: 2 }, { a: 1 }],
    ['a key added', { a: 1 }, { a: 1, b: undefined }],
    ['a key renamed, both undefined', { a: 1, c: undefined }, { a: 1, b: undefined }],
    ['an array grown', [1, 2], [1, 2, 3]],
    ['an array shortened', [1, 2, 3], [1, 2]],
    ['an object turned array', { 0: 'x' }, ['x']],
    ['a value turned null', { a: { b: 1 } }, { a: null }],
    ['NaN to a number', { a: Number.NaN }, { a: 0 }],
  ])('sees a change where there is one: %s', (_label, previous, next) => {
    const kept = keepUnchanged(previous, next);
    expect(kept).not.toBe(previous);
    expect(kept).toEqual(next);
  });

  it('keeps unchanged array items in place while others change', () => {
    const previous = [{ id: 1 }, { id: 2 }];
    const kept = keepUnchanged(previous, [{ id: 1 }, { id: 3 }]);
    expect(kept[0]).toBe(previous[0]);
    expect(kept[1]).toEqual({ id: 3 });
  });
});
