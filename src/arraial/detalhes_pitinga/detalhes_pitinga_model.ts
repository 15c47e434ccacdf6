/*
 * Names this screen's model; LayoutModel supplies everything it has.
 */
import { LayoutModel } from '../../zephrin/layouts/layout_model';

export class DetalhesPitingaModel extends LayoutModel {}
