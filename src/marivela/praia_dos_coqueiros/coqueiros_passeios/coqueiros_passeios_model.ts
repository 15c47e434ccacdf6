/*
 * Gives the page of one Coqueiros tour its own model type.
 */
import { LayoutModel } from '../../../zephrin/layouts';

export class CoqueirosPasseiosModel extends LayoutModel {}
