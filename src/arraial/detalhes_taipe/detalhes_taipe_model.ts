/*
 * This screen's own model type, with no additions to LayoutModel.
 */
import { LayoutModel } from '../../zephrin/layouts/layout_model';

export class DetalhesTaipeModel extends LayoutModel {}
