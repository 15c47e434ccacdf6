/*
 * Gives the Nativos tour screen its own model type, adding nothing to LayoutModel.
 */
import { LayoutModel } from '../../../zephrin/layouts/layout_model';

export class NativosPasseiosModel extends LayoutModel {}
