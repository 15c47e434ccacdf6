/*
 * Gives the Caraíva screen its own model type, adding nothing to LayoutModel.
 */
import { LayoutModel } from '../../zephrin/layouts';

export class DetalhesCaraivaModel extends LayoutModel {}
