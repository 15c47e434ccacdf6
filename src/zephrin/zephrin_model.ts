import { useEffect, useState } from 'react';

/** Base of every screen and component model: the per-screen objects (controllers, flags). */
export abstract class ZephrinModel {
  isInitialized = false;

  initState(_context?: unknown): void {}

  dispose(): void {}

  _init(context?: unknown): void {
    if (this.isInitialized) return;
    this.initState(context);
    this.isInitialized = true;
  }

  maybeDispose(): void {
    this.dispose();
  }
}

export function createModel<T extends ZephrinModel>(context: unknown, builder: () => T): T {
  const model = builder();
  model._init(context);
  return model;
}

/** Makes the screen's model once per mount and disposes it on unmount. */
export function useModel<T extends ZephrinModel>(builder: () => T): T {
  const [model] = useState(() => createModel(undefined, builder));
  useEffect(() => () => model.dispose(), [model]);
  return model;
}
