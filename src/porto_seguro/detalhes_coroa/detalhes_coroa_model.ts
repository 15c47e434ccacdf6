/*
 * Gives the Coroa Vermelha screen its own LayoutModel subclass, adding no members.
 */
import { LayoutModel } from '../../zephrin/layouts/layout_model';

export class DetalhesCoroaModel extends LayoutModel {}
