/*
 * Gives the Patimirim screen its own model type, adding nothing to LayoutModel.
 */
import { LayoutModel } from '../../../zephrin/layouts/layout_model';

export class DetalhesPatimirimModel extends LayoutModel {}
