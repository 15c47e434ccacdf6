/*
 * Gives this screen its own model type, with all behaviour inherited from LayoutModel.
 */
import { LayoutModel } from '../../zephrin/layouts';

export class DetalhesAnunciosModel extends LayoutModel {}
