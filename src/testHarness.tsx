import { lazy, type ComponentType } from 'react';

const wantsSheet = () => typeof window !== 'undefined' && new URLSearchParams(window.location?.search ?? '').has('uikit');

/**
 * The browser tests' sheet of the UI kit. It exists only in a build made with
 * EXPO_PUBLIC_TEST_HARNESS=1 and shows only when the page is opened with
 * `?uikit=`; any other build folds this branch away, and the sheet with it.
 */
export const TestHarness: ComponentType | null =
  process.env.EXPO_PUBLIC_TEST_HARNESS === '1' && wantsSheet() ? lazy(() => import('../e2e/harness/UiKitSheet')) : null;
