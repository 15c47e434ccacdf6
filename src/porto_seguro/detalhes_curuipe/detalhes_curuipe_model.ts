/*
 * Gives the Curuípe screen a model class of its own, adding no members to LayoutModel.
 */
import { LayoutModel } from '../../zephrin/layouts';

export class DetalhesCuruipeModel extends LayoutModel {}
