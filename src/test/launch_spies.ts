import { vi } from 'vitest';

/** Records what would be opened (new tabs, mail and dial links) and the logged failures. */
export function spyLaunches() {
  const open = vi.spyOn(window, 'open').mockReturnValue(null);
  const assign = vi.fn();
  vi.spyOn(window, 'location', 'get').mockReturnValue({ ...window.location, assign } as Location);
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  return { open, assign, warn };
}
