import type { ComponentType } from 'react';

/** The phone's camera torch. */
export interface Torch {
  /**
   * Asks for the camera permission the torch needs: on Android first
   * explaining why with `title` and `message`, on iOS with the system's
   * request alone. Answers whether it is granted; a failure counts as refused.
   */
  requestPermission(title: string, message: string): Promise<boolean>;
  /** Switches the torch on or off; the outcome is not reported. */
  setTorch(on: boolean): Promise<void>;
}

/** What the platform must keep mounted while the torch is lit (nothing where the torch needs no view). */
export type TorchHost = ComponentType;
