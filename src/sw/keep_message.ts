// What the page tells the worker once the worker controls it.

export const KEEP_MESSAGE = 'zr-keep';

export interface KeepMessage {
  type: typeof KEEP_MESSAGE;
  /** Same-origin paths the page fetched before the worker controlled it. */
  seen: string[];
  /** Whether the link allows downloads in the background (no Save-Data, not 2G). */
  background: boolean;
  /** Whether the page shows AVIF pictures (then the sample pictures' AVIF copies are kept). */
  avif?: boolean;
}
