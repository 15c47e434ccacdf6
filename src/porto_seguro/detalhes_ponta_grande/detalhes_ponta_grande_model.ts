/*
 * Gives the Ponta Grande screen a model class of its own, adding no members to LayoutModel.
 */
import { LayoutModel } from '../../zephrin/layouts';

export class DetalhesPontaGrandeModel extends LayoutModel {}
