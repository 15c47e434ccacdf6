/*
 * Gives the Satú screen its own model type, adding nothing to LayoutModel.
 */
import { LayoutModel } from '../../zephrin/layouts';

export class DetalhesSatuModel extends LayoutModel {}
