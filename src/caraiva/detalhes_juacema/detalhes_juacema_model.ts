/*
 * Gives the Juacema screen its own model type, adding nothing to LayoutModel.
 */
import { LayoutModel } from '../../zephrin/layouts';

export class DetalhesJuacemaModel extends LayoutModel {}
