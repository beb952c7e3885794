/** A message with a link, offered to the phone's share sheet. */
export interface SharedMessage {
  title: string;
  message: string;
  url: string;
}

export interface ShareSheet {
  /**
   * Offers a saved file to the phone's share sheet. Settles once the sheet is done; a dismissal
   * may settle as a rejection, which callers ignore.
   */
  shareFile(url: string, type: string): Promise<void>;
  /**
   * Offers a message with a link to the share sheet. Settles once the sheet is done; a dismissal
   * may settle as a rejection, which callers ignore.
   */
  shareMessage(content: SharedMessage): Promise<void>;
}
