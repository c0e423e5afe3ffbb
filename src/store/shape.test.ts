import { checkSlice, listOf, mapOf, number, record, REFUSED, text, type Check } from '@/store/shape';

/**
 * The checks of kept values copy what they keep: a key that reaches for a
 * prototype ("__proto__" as an own key, as JSON.parse makes it) must not
 * come through a copy, where the next assignment would make it the prototype.
 */
const hostile = (body: string) => JSON.parse(body) as unknown;

const UNSAFE = ['__proto__', 'constructor', 'prototype'];

/** [check, its input, what it keeps]. */
const CASES: [string, (value: unknown) => unknown, string, unknown][] = [
  [
    'a record',
    record({ name: text }),
    '{"name":"a","__proto__":{"name":5},"constructor":1,"prototype":2,"extra":3}',
    { name: 'a', extra: 3 },
  ],
  ['a map', mapOf(number), '{"a":1,"__proto__":2,"constructor":3,"prototype":4}', { a: 1 }],
  ['records in a list', listOf(record({ id: number }) as Check), '[{"id":1,"__proto__":{"id":"x"}}]', [{ id: 1 }]],
  [
    'a slice',
    (value) => checkSlice(value, { name: text }, {}).value,
    '{"name":"a","__proto__":{"name":5},"constructor":{"name":6},"prototype":7}',
    { name: 'a' },
  ],
];

it.each(CASES)('%s keeps its own safe keys only, as a plain record', (_label, check, body, expected) => {
  const kept = check(hostile(body));
  expect(kept).not.toBe(REFUSED);
  expect(kept).toEqual(expected);
  const records = Array.isArray(kept) ? kept : [kept];
  for (const member of records as object[]) {
    expect(Object.getPrototypeOf(member)).toBe(Object.prototype);
    expect(Object.getOwnPropertyNames(member).filter((key) => UNSAFE.includes(key))).toEqual([]);
  }
});

it('a field is read from the record itself, never from what its prototype lends', () => {
  const lent = Object.create({ name: 'lent' }) as Record<string, unknown>;
  expect(record({ name: text }, { required: ['name'] })(lent)).toBe(REFUSED);
  expect(checkSlice(lent, { name: text }, {}).value).toEqual({});
});
