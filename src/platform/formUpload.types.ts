/** What came of an upload: the answer's status and text, or no status when none came. */
export interface UploadOutcome {
  status: number | null;
  text: string;
  /** No status because the link went silent for the limit. */
  timedOut: boolean;
}

export interface FormUpload {
  /**
   * POSTs a multipart form. It is given up only when no byte moves either way for `silenceLimitMs`:
   * a large picture over a slow uplink takes the time it needs.
   */
  send(url: string, form: FormData, headers: Record<string, string>, silenceLimitMs: number): Promise<UploadOutcome>;
}
