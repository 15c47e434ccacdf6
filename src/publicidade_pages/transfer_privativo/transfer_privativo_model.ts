/*
 * Gives the private transfer's screen its own LayoutModel subclass, adding no members.
 */
import { LayoutModel } from '../../zephrin/layouts/layout_model';

export class TransferPrivativoModel extends LayoutModel {}
