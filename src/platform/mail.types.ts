/** Writing an e-mail with the system's own means. */
export interface MailComposer {
  /** Opens a new message to `address`, without subject or body; never rejects. */
  compose(address: string): Promise<void>;
}
