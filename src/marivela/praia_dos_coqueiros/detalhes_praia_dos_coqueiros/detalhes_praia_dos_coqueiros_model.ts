/*
 * Gives the Praia dos Coqueiros screen its own model type, adding nothing to LayoutModel.
 */
import { LayoutModel } from '../../../zephrin/layouts/layout_model';

export class DetalhesPraiaDosCoqueirosModel extends LayoutModel {}
