/** One answer option of a poll. */
export interface PollOption {
  id: number;
  body: string;
  primary_src?: string | null;
  /** Votes so far. */
  count: number;
}

/** The current poll. */
export interface PollQuestion {
  id: number;
  body: string;
  primary_src?: string | null;
  /** Only true counts: the poll is also offered once as a pop-up. */
  show_window?: boolean | null;
  /** The option this device or user chose already; absent, null or 0 when none. */
  poll_answer_id?: number | null;
  poll_answer: PollOption[];
}
