// Start in turns: how the first screen comes in under the splash. The page under the cover is
// built once the cover's first frame is painted, hidden and inert; its parts come one per turn
// (useBuildStages), what lies below the fold after its first frame, and its pictures but the
// lead one are asked for only once that one has been painted where it shows. Every part of
// the start-up's timing is here; the tab page and the home tab only say what their parts are.
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { PageContext, usePage } from './nav/page_context';
import { afterNextPaint } from './frames';
import { useBuildStages } from './build_stages';
import { useSecondPass } from './zephrin_util';

/**
 * Builds `children` under a cover (the splash): once the cover's first frame is painted, not
 * before, and hidden, inert and counted as not on top while it covers them (their entrance
 * animations wait at their first frame, carousels rest, sheets are not asked for). A page
 * made after the cover has gone builds at once. The children should be one element for the
 * page's whole life: the reveal then redraws only what follows whether it is on top.
 */
export function BuiltUnderCover({ covered, children }: { covered: boolean; children: ReactNode }) {
  const page = usePage();
  const [building, setBuilding] = useState(!covered);
  useEffect(() => {
    if (building) return;
    return afterNextPaint(() => setBuilding(true));
  }, [building]);
  const shown = useMemo(() => ({ ...page, isTop: page.isTop && !covered }), [page, covered]);
  if (!building && covered) return null;
  return (
    <div className="zr-under-splash" inert={covered} aria-hidden={covered || undefined} style={{ display: 'contents', visibility: covered ? 'hidden' : undefined }}>
      <PageContext.Provider value={shown}>{children}</PageContext.Provider>
    </div>
  );
}

export interface StartInTurns {
  /** Whether the screen's part `n` (from 1) is built: under cover one part per turn, on top all at once. */
  built: (part: number) => boolean;
  /** Whether the last part, what lies below the fold, is built: never in the screen's first frame. */
  belowTheFold: boolean;
  /** While true the pictures other than the lead one wait (AssetImage's `hold`). */
  holdPictures: boolean;
  /** To be called once the lead picture has been painted where it shows. */
  leadPictureDrawn: () => void;
}

/** Whether a page's part `n` (from 1) of `parts` is built: under cover one part per turn, on top all at once. */
export function usePartsInTurns(parts: number): (part: number) => boolean {
  const stage = useBuildStages(parts);
  return useCallback((part: number) => stage >= part, [stage]);
}

/** A screen of `parts` parts, the last one below the fold, in the start's turns. */
export function useStartInTurns(parts: number): StartInTurns {
  const built = usePartsInTurns(parts);
  const belowTheFold = useSecondPass() && built(parts);
  const [leadDrawn, setLeadDrawn] = useState(false);
  const leadPictureDrawn = useCallback(() => setLeadDrawn(true), []);
  return { built, belowTheFold, holdPictures: !belowTheFold || !leadDrawn, leadPictureDrawn };
}

/**
 * Whether a list shows all its items, not only those of its first frame: after that frame,
 * and under cover in a turn of its own.
 */
export function useRestInTurn(): boolean {
  const secondPass = useSecondPass();
  return useBuildStages(2) === 2 && secondPass;
}
