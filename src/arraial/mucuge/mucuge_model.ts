/*
 * Gives the Mucugê screen its own LayoutModel subclass, adding no members.
 */
import { LayoutModel } from '../../zephrin/layouts';

export class MucugeModel extends LayoutModel {}
