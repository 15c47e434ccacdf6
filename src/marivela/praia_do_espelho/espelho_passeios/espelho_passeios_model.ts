/*
 * Gives the page of one Espelho tour its own model type.
 */
import { LayoutModel } from '../../../zephrin/layouts';

export class EspelhoPasseiosModel extends LayoutModel {}
