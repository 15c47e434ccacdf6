/*
 * A model type of this screen's own, adding nothing to LayoutModel.
 */
import { LayoutModel } from '../../zephrin/layouts/layout_model';

export class DetalhesApagaFogoModel extends LayoutModel {}
