import type { EmblaCarouselType } from 'embla-carousel';
import { ZephrinModel } from '../../zephrin/zephrin_model';
import { disposeTabModel, type Disposable } from '../../zephrin/page_helpers';

/** The selected tab of a tab bar and its pages; listeners hear every change. */
export class TabController implements Disposable {
  private _index = 0;
  private readonly listeners = new Set<() => void>();

  constructor(readonly length: number) {}

  get index(): number {
    return this._index;
  }

  animateTo(index: number): void {
    if (index === this._index || index < 0 || index >= this.length) return;
    this._index = index;
    this.listeners.forEach((l) => l());
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.listeners.clear();
  }
}

export class HomePageModel extends ZephrinModel {
  /** The sponsors' carousel, once its first build has made it. */
  carouselController: EmblaCarouselType | undefined;
  tabBarController: TabController | undefined;

  override dispose(): void {
    disposeTabModel(this);
  }
}
