/*
 * Gives this house's screen its own CarouselModel subclass, adding no members.
 */
import { CarouselModel } from '../../zephrin/layouts/layout_model';

export class CasaVovuzoModel extends CarouselModel {}
