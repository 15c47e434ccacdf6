/** Tells subscribed pages when a page is pushed above them or popped back to them. */
interface RouteAware {
  didPushNext?(): void;
  didPopNext?(): void;
}

class RouteObserver {
  /**
   * Keyed by page key; a Set holds the same subscriber object once even if it is added twice.
   */
  private readonly subscribers = new Map<string, Set<RouteAware>>();

  subscribe(pageKey: string, aware: RouteAware): () => void {
    let set = this.subscribers.get(pageKey);
    if (!set) this.subscribers.set(pageKey, (set = new Set()));
    set.add(aware);
    return () => {
      set.delete(aware);
      if (set.size === 0) this.subscribers.delete(pageKey);
    };
  }

  /**
   * A push notifies the page it covers, not the new page; an undefined key, a key without
   * subscribers or a subscriber without the hook is passed over quietly.
   */
  didPush(coveredKey: string | undefined): void {
    if (coveredKey) this.subscribers.get(coveredKey)?.forEach((s) => s.didPushNext?.());
  }

  didPop(uncoveredKey: string | undefined): void {
    if (uncoveredKey) this.subscribers.get(uncoveredKey)?.forEach((s) => s.didPopNext?.());
  }
}

export const routeObserver = new RouteObserver();
