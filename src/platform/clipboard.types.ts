/** The system clipboard, as far as the app writes to it. */
export interface Clipboard {
  /** Puts `text` on the clipboard; resolves whether it is there (false when the system refused it). Never rejects. */
  copy(text: string): Promise<boolean>;
}
