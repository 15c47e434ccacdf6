/*
 * Gives the Praia do Espelho screen its own model type, adding nothing to LayoutModel.
 */
import { LayoutModel } from '../../../zephrin/layouts/layout_model';

export class DetalhesPraiaDoEspelhoModel extends LayoutModel {}
