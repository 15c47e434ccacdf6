/*
 * Gives the page of one Espelho shop its own model type.
 */
import { LayoutModel } from '../../../zephrin/layouts';

export class EspelhoComerciosModel extends LayoutModel {}
