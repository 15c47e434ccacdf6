/*
 * Gives the Itapororoca screen its own model class, adding nothing to LayoutModel.
 */
import { LayoutModel } from '../../../zephrin/layouts/layout_model';

export class ItapororocaModel extends LayoutModel {}
