/*
 * Gives the Itapororoca screen its own model type, adding nothing to LayoutModel.
 */
import { LayoutModel } from '../../../zephrin/layouts';

export class ItapororocaModel extends LayoutModel {}
