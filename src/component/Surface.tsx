import { createContext, useContext, type ReactNode } from 'react';

/**
 * What a notice stands on: the white of most screens, or the club's blue of
 * the screens drawn dark (the match page, an album's photos). Error, network
 * and empty views take their colours from it, so that each reads on its own
 * background without every screen choosing colours for them.
 */
export type Surface = 'light' | 'dark';

const SurfaceContext = createContext<Surface>('light');

/** Marks everything inside as standing on a dark background. */
export function DarkSurface({ children }: { children: ReactNode }) {
  return <SurfaceContext.Provider value="dark">{children}</SurfaceContext.Provider>;
}

/** The surface of the place a component is drawn in: light unless a `DarkSurface` holds it. */
export const useSurface = (): Surface => useContext(SurfaceContext);
