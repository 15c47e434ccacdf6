/**
 * Types a live app: a hosted build served against its own Firestore emulator, which the returned
 * handle can stop, restart and write to until close() ends both.
 */
type Collections = Record<string, Record<string, Record<string, unknown>>>;
export const LOCAL_PROJECT_ID: string;
export function hostedLocalEnv(emulatorHost: string, options?: { testHooks?: boolean }): Record<string, string>;
export function buildHostedLocal(options: { emulatorHost: string; outDir: string; testHooks?: boolean }): Promise<void>;
export interface LiveApp {
  /** The served hosted build, without a trailing slash. */
  appUrl: string;
  /** host:port of its database server. */
  emulatorHost: string;
  projectId: string;
  /**
   * Does nothing while the emulator runs; after stopServer(), seeded: false gives an empty
   * database.
   */
  startServer(options?: { seeded?: boolean }): Promise<void>;
  stopServer(): Promise<void>;
  write(collections: Collections): Promise<number>;
  close(): Promise<void>;
}
export function startLiveApp(options?: { seeded?: boolean; serverUp?: boolean; testHooks?: boolean }): Promise<LiveApp>;
