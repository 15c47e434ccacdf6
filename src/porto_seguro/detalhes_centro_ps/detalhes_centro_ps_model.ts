/*
 * Gives this place screen its own model type, adding nothing to LayoutModel.
 */
import { LayoutModel } from '../../zephrin/layouts';

export class DetalhesCentroPSModel extends LayoutModel {}
