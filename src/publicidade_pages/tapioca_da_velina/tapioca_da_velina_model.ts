/*
 * Gives the snack bar's screen its own LayoutModel subclass, adding no members.
 */
import { LayoutModel } from '../../zephrin/layouts/layout_model';

export class TapiocaDaVelinaModel extends LayoutModel {}
