import type { ComponentType } from 'react';

/** The exports of screen modules that throw while drawing, by export name. */
export const brokenScreens = new Set<string>();

/**
 * A screen module whose `name` export throws while drawing as long as its
 * name is in `brokenScreens`, and draws the real screen otherwise. For a
 * `jest.mock` factory: `breakable(jest.requireActual(path), 'Club')`.
 */
export function breakable<M extends Record<string, unknown>>(actual: M, name: keyof M & string): M {
  const Screen = actual[name] as ComponentType<object>;
  function Breakable(props: object) {
    if (brokenScreens.has(name)) throw new Error(`${name} broke while drawing`);
    return <Screen {...props} />;
  }
  return { ...actual, [name]: Breakable };
}
