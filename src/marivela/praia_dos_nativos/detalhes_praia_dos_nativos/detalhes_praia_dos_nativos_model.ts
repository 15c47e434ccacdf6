/*
 * Gives the Praia dos Nativos page a model type without members of its own.
 */
import { LayoutModel } from '../../../zephrin/layouts';

export class DetalhesPraiaDosNativosModel extends LayoutModel {}
