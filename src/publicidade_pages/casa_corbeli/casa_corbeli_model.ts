/*
 * Gives the Casa Corbeli screen a model class of its own, adding no members to CarouselModel.
 */
import { CarouselModel } from '../../zephrin/layouts';

export class CasaCorbeliModel extends CarouselModel {}
