/*
 * Runs the client's start against a mocked configuration whose first initFirebase call fails and
 * whose later ones succeed, following the status from failed to ready.
 */
import { describe, expect, it, vi } from 'vitest';

const initFirebase = vi.fn();
vi.mock('./firebase_config', () => ({ initFirebase, db: () => ({ name: 'db' }), clientCalls: {} }));

describe('starting the database client', () => {
  it('fails the reads that wait on a start that fails, and the next read starts it again', async () => {
    // Imported here because the mock's factory reads initFirebase, which must have been assigned
    // by then.
    const { whenBackendReady, backendStatus } = await import('./backend_start');
    vi.spyOn(console, 'error').mockImplementation(() => {});
    initFirebase.mockRejectedValueOnce(new Error('Could not load the embedded data (nothing arrived for 10 s)')).mockResolvedValue({});
    const first = [whenBackendReady(), whenBackendReady()];
    for (const read of first) await expect(read).rejects.toThrow(/embedded data/);
    expect(backendStatus().state).toBe('failed');
    await expect(whenBackendReady()).resolves.toEqual({ name: 'db' });
    expect(backendStatus().state).toBe('ready');
    // Two waiting reads shared the failed start, and the retry made the second call.
    expect(initFirebase).toHaveBeenCalledTimes(2);
    await whenBackendReady();
    expect(initFirebase).toHaveBeenCalledTimes(2);
  });
});
