// An auto-playing carousel waits for its first picture: a slide that moves before its picture
// is drawn is first painted small or half out of view, and the screen's largest paint then
// lands on a later slide, seconds on.
import { useEffect, useState } from 'react';
import type { EmblaCarouselType } from 'embla-carousel';
import { afterNextFrame } from './frames';

/** Settles once the picture has arrived (or failed) and a frame has been drawn after. */
function pictureDrawn(img: HTMLImageElement): Promise<void> {
  const arrived =
    img.complete && img.currentSrc !== ''
      ? Promise.resolve()
      : new Promise<void>((resolve) => {
          img.addEventListener('load', () => resolve(), { once: true });
          img.addEventListener('error', () => resolve(), { once: true });
        });
  return arrived.then(afterNextFrame);
}

/** False until the picture of the carousel's current slide has been drawn (true when it has none). */
export function useFirstPictureDrawn(api: EmblaCarouselType | undefined): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (!api || drawn) return;
    const img = api.slideNodes()[api.selectedScrollSnap()]?.querySelector('img');
    if (!img) return setDrawn(true);
    let live = true;
    void pictureDrawn(img).then(() => live && setDrawn(true));
    return () => {
      live = false;
    };
  }, [api, drawn]);
  return drawn;
}
