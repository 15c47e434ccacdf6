/*
 * Gives the Jacumã page a model type without members of its own.
 */
import { LayoutModel } from '../../../zephrin/layouts';

export class DetalhesJacumaModel extends LayoutModel {}
