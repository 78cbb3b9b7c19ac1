/** A GET that was sent before the app's code ran, with what it was sent with. */
export type SentRequest = {
  url: string;
  headers: Readonly<Record<string, string>>;
  response: Promise<Response>;
};

/** The run and session ids the page's early request was sent with, which the app goes on with. */
export type EarlySessionIds = { runId: string; sessionId: string };
