import type { EmblaCarouselType } from 'embla-carousel';
import { ZephrinModel } from '../../zephrin/zephrin_model';

export class MareModel extends ZephrinModel {
  /** The suggestions carousel, set once it is first built. */
  carouselController?: EmblaCarouselType;
}
