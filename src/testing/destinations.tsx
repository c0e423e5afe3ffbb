import { act, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { navigationRef } from '@/navigation/navigationHelpers';

import { settleLists } from './lists';
import { settleCards } from './renderNavigation';

/**
 * A screen that stands where a route of the app would: it draws nothing of its own, so that a test sees where a
 * tap led (the route's name and params) without mounting the screen behind it.
 */
export function Destination({ route }: { route: { name: string } }) {
  return <View testID={`destination-${route.name}`} />;
}

export interface Reached {
  /** The route names from the navigator the tap was made in down to the screen that opened. */
  path: string[];
  params: Record<string, unknown>;
}

/** Where the focused route stands: its name, and the nested `screen` params a section's stack would open. */
function reached(): Reached | undefined {
  const route = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
  if (!route) return undefined;
  const path: string[] = [route.name];
  let params = (route.params ?? {}) as Record<string, unknown>;
  while (typeof params.screen === 'string') {
    path.push(params.screen);
    params = (params.params ?? {}) as Record<string, unknown>;
  }
  return { path, params };
}

/** Runs a tap and waits for the screen it opens (one other than `from`) to come to rest; resolves with where it led. */
export async function tapLeadsTo(tap: () => void, from: string): Promise<Reached> {
  await act(async () => {
    tap();
  });
  let found: Reached | undefined;
  await waitFor(() => {
    found = reached();
    expect(found?.path[0]).not.toBe(from);
  });
  await settleCards();
  await settleLists();
  return found as Reached;
}

/** Goes back to the screen a tap left, and waits until it is in front again. */
export async function goBackTo(name: string) {
  await act(async () => {
    navigationRef.goBack();
  });
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(name));
  await settleCards();
  await settleLists();
}
