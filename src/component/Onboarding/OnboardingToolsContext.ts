import { createContext, useContext } from 'react';

import type { ViewFrame } from '@/component/measuring';

export type ModalAlign = 'flex-start' | 'center' | 'flex-end';

/** A hint as it asks to be shown. */
export interface OnboardingRequest {
  /** The target's frame; the overlay uses its size and its place in the window. */
  measure: ViewFrame;
  textBody: string;
  boardingId: string;
  /** The colour of the frame behind the highlighted target. */
  backgroundColor: string;
  modalAlign: ModalAlign;
}

export interface OnboardingTools {
  /** Shows the hint unless one is already in progress; then does nothing. */
  open(request: OnboardingRequest): void;
  /** Ends the hint in progress: marks it read at once and fades the overlay out. */
  close(): void;
  /**
   * Takes back the hint of `boardingId` if it is the one in progress, without marking it read: its target has
   * left the screen, so the hint would point at nothing and keep the taps from the screen now in front.
   */
  withdraw(boardingId: string): void;
  /** From a hint's opening until its overlay has faded out. */
  opened: boolean;
  /** The id of the hint now shown. */
  boardingId?: string;
}

/** What a component sees outside any provider: nothing opens. */
export const NO_ONBOARDING_TOOLS: OnboardingTools = Object.freeze({
  open: () => undefined,
  close: () => undefined,
  withdraw: () => undefined,
  opened: false,
});

export const OnboardingToolsContext = createContext<OnboardingTools>(NO_ONBOARDING_TOOLS);

/** The nearest hint context. */
export const useOnboardingTools = (): OnboardingTools => useContext(OnboardingToolsContext);
