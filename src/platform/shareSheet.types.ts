export interface ShareSheet {
  /**
   * Offers a saved file to the phone's share sheet. Settles once the sheet is done; a dismissal
   * may settle as a rejection, which callers ignore.
   */
  shareFile(url: string, type: string): Promise<void>;
}
