/**
 * Types the emulator helpers for TypeScript callers: `startEmulator` resolves once the server
 * answers, and `stop()` must then end it.
 */
export const RULES: string;
export const HOW_TO_GET_IT: string;
export function emulatorMissing(): string | undefined;
export function freePort(host?: string): Promise<number>;
export function listening(host: string, port: number): Promise<boolean>;
export interface Emulator {
  /** host:port */
  host: string;
  port: number;
  pid: number;
  stop(): Promise<void>;
  exited: Promise<unknown>;
  /**
   * The last 4,000 characters of stdout and stderr together.
   */
  output(): string;
}
export function startEmulator(options?: { port?: number; rules?: string; host?: string; timeoutMs?: number }): Promise<Emulator>;
export function killGroup(child: { pid: number }, signal: NodeJS.Signals): void;
