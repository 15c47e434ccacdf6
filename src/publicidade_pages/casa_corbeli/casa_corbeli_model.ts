/*
 * Gives the Casa Corbeli screen its own CarouselModel subclass, adding no members.
 */
import { CarouselModel } from '../../zephrin/layouts/layout_model';

export class CasaCorbeliModel extends CarouselModel {}
