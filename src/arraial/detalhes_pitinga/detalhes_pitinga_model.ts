/*
 * Gives the Pitinga screen its own LayoutModel subclass, adding no members.
 */
import { LayoutModel } from '../../zephrin/layouts';

export class DetalhesPitingaModel extends LayoutModel {}
