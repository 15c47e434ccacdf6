/*
 * Gives the Espelho tour screen its own model type, adding nothing to LayoutModel.
 */
import { LayoutModel } from '../../../zephrin/layouts/layout_model';

export class EspelhoPasseiosModel extends LayoutModel {}
