/*
 * Gives the page of one Nativos tour its own model type.
 */
import { LayoutModel } from '../../../zephrin/layouts';

export class NativosPasseiosModel extends LayoutModel {}
