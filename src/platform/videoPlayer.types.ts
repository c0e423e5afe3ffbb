/** What the video-hosting player is given: the same switches on a phone and in the browser. */
export interface VideoPlayerProps {
  /** The service's video id; an id that is not of the service's form plays nothing. */
  videoId: string;
  /** The service's data key. */
  apiKey: string;
  /** In screen units. */
  height: number;
  /** In screen units; the whole width of the parent when left out. */
  width?: number;
  /** Starts playing at once. */
  autoplay: boolean;
  /** Lets the viewer switch to full screen. */
  allowFullScreen: boolean;
  /** Starts the video over at its end. */
  loop: boolean;
  onReady?: (event: unknown) => void;
  onError?: (error: unknown) => void;
}

/**
 * The service's video ids: letters, digits, "-" and "_". Anything else (a
 * link, a path, a query) is refused before it reaches an address.
 */
const VIDEO_ID = /^[A-Za-z0-9_-]{1,64}$/;

export const isVideoId = (id: unknown): id is string => typeof id === 'string' && VIDEO_ID.test(id);
