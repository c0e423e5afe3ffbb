import { sidewaysPan } from './carouselGesture';
import type { UseCarouselPan } from './carouselDrag.types';

/** On a phone the carousel's own pan drags it: the system reports the finger's speed, which decides the page. */
export const useCarouselPan: UseCarouselPan = () => OWN_PAN;

const OWN_PAN = { carouselProps: { onConfigurePanGesture: sidewaysPan } };
