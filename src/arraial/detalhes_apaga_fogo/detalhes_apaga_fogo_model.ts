/*
 * Gives the Apaga Fogo screen its own LayoutModel subclass, adding no members.
 */
import { LayoutModel } from '../../zephrin/layouts';

export class DetalhesApagaFogoModel extends LayoutModel {}
