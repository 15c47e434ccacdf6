import { usePageState } from '../page_helpers';
import { placeAnimations } from './layout_animations';
import type { LayoutModel } from './layout_model';
import { tideButton } from './header_parts';
import { PlaceLayout, type LayoutTab } from './tabbed_layout';

/** What one place screen shows; the place layout does everything else. */
export interface PlaceScreenContent {
  /** The six packaged pictures, in carousel order. */
  pictures: readonly string[];
  titleKey: string;
  dateKey: string;
  /** The tide button: the whole circle or only its icon takes the tap; none without it. */
  tide?: 'circle' | 'icon';
  /** The lower panel's picture when it is not the layout's default. */
  background?: string;
  tabs: readonly LayoutTab[];
}

/** A place screen: its model, its page-load animations and its content in the place layout. */
export function PlaceScreen({ content, newModel }: { content: PlaceScreenContent; newModel: () => LayoutModel }) {
  const { model, animationsMap } = usePageState(() => placeAnimations({ roundButton: content.tide !== undefined }), newModel);
  return (
    <PlaceLayout
      model={model}
      animationsMap={animationsMap}
      pictures={content.pictures}
      titleKey={content.titleKey}
      dateKey={content.dateKey}
      roundButton={content.tide ? tideButton(content.tide) : undefined}
      background={content.background}
      tabs={content.tabs}
    />
  );
}
