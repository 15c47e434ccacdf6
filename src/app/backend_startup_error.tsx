import { useState, useSyncExternalStore } from 'react';
import { backendStatus, retryBackend, subscribeBackend } from '../backend/firebase/backend_start';
import { StartupError } from '../zephrin/startup_error';

/**
 * The database client could not start (the embedded data cannot be read): the notice
 * covers the app until a retry works; reads that were waiting then go on, so the tab
 * page or the deep-linked screen shows as it would have.
 */
export function BackendStartupError({ languageCode }: { languageCode: string }) {
  const status = useSyncExternalStore(subscribeBackend, backendStatus);
  const [retrying, setRetrying] = useState(false);
  if (status.state !== 'failed' && !(retrying && status.state === 'starting')) return null;
  const onRetry = async () => {
    setRetrying(true);
    try {
      await retryBackend();
    } finally {
      setRetrying(false);
    }
  };
  return <StartupError languageCode={languageCode} onRetry={onRetry} />;
}
