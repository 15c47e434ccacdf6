/*
 * Gives the Praia dos Coqueiros page a model type without members of its own.
 */
import { LayoutModel } from '../../../zephrin/layouts';

export class DetalhesPraiaDosCoqueirosModel extends LayoutModel {}
