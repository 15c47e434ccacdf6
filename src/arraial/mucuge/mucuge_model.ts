/*
 * The model type for this screen, exactly LayoutModel under another name.
 */
import { LayoutModel } from '../../zephrin/layouts/layout_model';

export class MucugeModel extends LayoutModel {}
