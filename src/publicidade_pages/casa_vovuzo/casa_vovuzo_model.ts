/*
 * Gives the Casa Vovuzo screen a model class of its own, adding no members to CarouselModel.
 */
import { CarouselModel } from '../../zephrin/layouts';

export class CasaVovuzoModel extends CarouselModel {}
