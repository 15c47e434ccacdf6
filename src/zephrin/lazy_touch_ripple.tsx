import { forwardRef, useEffect, useState, type ComponentType, type Ref } from 'react';
import type { TouchRippleActions, TouchRippleProps } from '@mui/material/ButtonBase/TouchRipple';

// Builds give MUI's ButtonBase this in place of its TouchRipple (build/mui_stand_ins.ts): a
// ripple is only drawn by ZRButtonWidget, never in a first frame, so its code comes when
// asked for. ZRButtonWidget asks as it mounts, so that its first press ripples too.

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
