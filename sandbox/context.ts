// What the route modules of both instances share.
import type { Editions } from './data/editions';
import type { SandboxLog } from './log';
import type { SandboxState } from './state';

export type SandboxContext = {
  state: SandboxState;
  log: SandboxLog;
  editions: Editions;
  /** Filled in once each instance listens (the ports may be chosen by the system). */
  urls: { api: string; lambda: string };
};
