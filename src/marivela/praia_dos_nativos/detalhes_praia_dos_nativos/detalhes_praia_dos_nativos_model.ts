/*
 * Gives the Praia dos Nativos screen its own model type, adding nothing to LayoutModel.
 */
import { LayoutModel } from '../../../zephrin/layouts/layout_model';

export class DetalhesPraiaDosNativosModel extends LayoutModel {}
