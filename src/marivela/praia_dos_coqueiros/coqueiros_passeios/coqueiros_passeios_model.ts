/*
 * Gives the Coqueiros tour screen its own model type, adding nothing to LayoutModel.
 */
import { LayoutModel } from '../../../zephrin/layouts/layout_model';

export class CoqueirosPasseiosModel extends LayoutModel {}
