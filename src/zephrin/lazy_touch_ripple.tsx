// Stands in for MUI's ButtonBase/TouchRipple.mjs (11 KB raw) in builds: no first frame draws a ripple, so its code comes when a button first asks.
import { forwardRef, useEffect, useState, type ComponentType, type Ref } from 'react';
import type { TouchRippleActions, TouchRippleProps } from '@mui/material/ButtonBase/TouchRipple';

// Only ZRButtonWidget draws ripples; it asks for their code as it mounts, so that its first press ripples too.

type Ripple = ComponentType<TouchRippleProps & { ref?: Ref<TouchRippleActions> }>;

let ripple: Ripple | undefined;
let coming: Promise<Ripple> | undefined;

/** The ripple's code; a failed fetch is asked for again next time (without it a press only has no ripple). */
export function loadTouchRipple(): Promise<Ripple> {
  coming ??= import('@mui/material/ButtonBase/TouchRipple').then(
    (m) => (ripple = m.default as Ripple),
    (e: unknown) => {
      coming = undefined;
      throw e;
    },
  );
  return coming;
}

const LazyTouchRipple = forwardRef<TouchRippleActions, TouchRippleProps>(function LazyTouchRipple(props, ref) {
  const [Loaded, setLoaded] = useState<Ripple | undefined>(() => ripple);
  useEffect(() => {
    if (Loaded) return;
    let live = true;
    loadTouchRipple().then(
      (r) => live && setLoaded(() => r),
      () => {},
    );
    return () => {
      live = false;
    };
  }, [Loaded]);
  return Loaded ? <Loaded ref={ref} {...props} /> : null;
});

export default LazyTouchRipple;
