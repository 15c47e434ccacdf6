/*
 * Gives the Quadrado page a model type without members of its own.
 */
import { LayoutModel } from '../../../zephrin/layouts';

export class DetalhesQuadradoModel extends LayoutModel {}
