import { Dimensions } from 'react-native';

import { DESIGN_WIDTH, MAX_SCALE_WIDTH } from '@/theme';

/** The design's phone window, whose proportion the plan is laid out for. */
const DESIGN_HEIGHT = 812;

/**
 * The width the plan is laid out for. A phone's window is as tall for its width as the design's, and the plan
 * takes its width. A wider window (a tablet, upright or on its side) is shorter for its width: laid out for its
 * width, the stadium would stand taller than the window, half its points below the buttons. There the plan is laid
 * out for the phone window as tall as this one, and stands in the middle of the width.
 */
function planWidth(width: number, height: number) {
  return width > MAX_SCALE_WIDTH ? Math.min(width, (height * DESIGN_WIDTH) / DESIGN_HEIGHT) : width;
}

/** The map's geometry for a window of `width` × `height`; lengths in screen units unless named map units. */
export function mapGeometry(width: number, height: number) {
  const plan = planWidth(width, height);
  const SCALE = plan / 4096;
  const SCALE_IMAGE = 6 * SCALE;
  const IMAGE_WIDTH = 4096 * SCALE_IMAGE;
  const IMAGE_WIDTH_ADD = 6460 * SCALE_IMAGE;
  return {
    W: width,
    H: height,
    /** Side of the plan square, in map units. */
    SIZE_IMAGE: 4096,
    /** Side of the padded plan picture, in map units. */
    SIZE_IMAGE_ADD: 6460,
    OFFSET_X: -2300,
    OFFSET_Y: -500,
    SCALE,
    /** Screen units per map unit at scale 1. */
    SCALE_IMAGE,
    IMAGE_WIDTH,
    IMAGE_HEIGHT: IMAGE_WIDTH,
    IMAGE_WIDTH_ADD,
    IMAGE_HEIGHT_ADD: IMAGE_WIDTH_ADD,
    IMAGE_ADD_OFFSET: (IMAGE_WIDTH_ADD - IMAGE_WIDTH) / 2,
    OFFSET_START_X: -2300 * SCALE_IMAGE + (width - plan) / 2,
    OFFSET_START_Y: -500 * SCALE_IMAGE,
    CENTER: { x: IMAGE_WIDTH / 2, y: IMAGE_WIDTH / 2 },
    MIN_SCALE: 0.4,
    MAX_SCALE: 3,
  };
}

export type MapGeometry = ReturnType<typeof mapGeometry>;

/** The plan's turn on screen, in degrees clockwise. */
export const MAP_ANGLE = 17.64;

// The window's size when the map's code loads; a later change does not lay the map out again.
const window = Dimensions.get('window');
const G = mapGeometry(window.width, window.height);

export const {
  W,
  H,
  SIZE_IMAGE,
  SIZE_IMAGE_ADD,
  OFFSET_X,
  OFFSET_Y,
  SCALE,
  SCALE_IMAGE,
  IMAGE_WIDTH,
  IMAGE_HEIGHT,
  IMAGE_WIDTH_ADD,
  IMAGE_HEIGHT_ADD,
  IMAGE_ADD_OFFSET,
  OFFSET_START_X,
  OFFSET_START_Y,
  CENTER,
  MIN_SCALE,
  MAX_SCALE,
} = G;
