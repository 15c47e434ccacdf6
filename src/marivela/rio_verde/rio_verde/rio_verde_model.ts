/*
 * Gives the Rio Verde screen its own model type, adding nothing to LayoutModel.
 */
import { LayoutModel } from '../../../zephrin/layouts/layout_model';

export class RioVerdeModel extends LayoutModel {}
