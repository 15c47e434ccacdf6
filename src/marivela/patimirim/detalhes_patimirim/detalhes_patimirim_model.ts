/*
 * Gives the Patimirim page a model type without members of its own.
 */
import { LayoutModel } from '../../../zephrin/layouts';

export class DetalhesPatimirimModel extends LayoutModel {}
