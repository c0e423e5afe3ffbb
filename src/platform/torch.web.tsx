import type { Torch, TorchHost as TorchHostType } from './torch.types';

export type { Torch } from './torch.types';

/** A browser has no torch: switching does nothing, and no permission is needed to try. */
export const torch: Torch = {
  requestPermission: async () => true,
  setTorch: async () => undefined,
};

export const TorchHost: TorchHostType = () => null;
