// Browsers keep a failed module fetch in their module map: importing the same address again
// fails at once, without asking the network, so a retry button would never recover.

/** The address a failed dynamic import names in its error, where the browser gives one. */
export function failedModuleUrl(error: unknown): string | undefined {
  const message = error instanceof Error ? error.message : String(error);
  return /\b(https?:\/\/[^\s'"]+?\.m?js)(?=[\s'"]|$)/.exec(message)?.[1];
}

/**
 * A dynamic import that can be tried again: after a failure that names its address, the
 * next attempt fetches the same file under a fresh address (a query the server ignores).
 */
export function retryableImport<M>(load: () => Promise<M>, importUrl: (url: string) => Promise<unknown> = (url) => import(/* @vite-ignore */ url)): () => Promise<M> {
  let failedUrl: string | undefined;
  let attempt = 0;
  return () => {
    const p = failedUrl === undefined ? load() : (importUrl(`${failedUrl}?retry=${++attempt}`) as Promise<M>);
    return p.catch((e: unknown) => {
      failedUrl ??= failedModuleUrl(e);
      throw e;
    });
  };
}
