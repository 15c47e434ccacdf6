/*
 * Gives the Praia do Espelho page a model type without members of its own.
 */
import { LayoutModel } from '../../../zephrin/layouts';

export class DetalhesPraiaDoEspelhoModel extends LayoutModel {}
