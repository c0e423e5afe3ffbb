/** One video of the club's channel, as every video list and the pinned-video answer give it. */
export interface VideoEntity {
  id: number;
  /** The video-hosting service's id of the video. */
  code?: string;
  /** The title; may hold HTML entities, which the selectors decode. */
  name?: string;
  /** The preview picture's address; absent or empty: no picture. */
  local_preview_img?: string | null;
  /** The running time as the back end writes it, shown unchanged. */
  duration?: string;
  /** The publication date, shown as "DD.MM.YYYY". */
  published_at?: string;
}
