/*
 * A separate model type for this screen; all behaviour is inherited.
 */
import { LayoutModel } from '../../zephrin/layouts/layout_model';

export class DetalhesCentroArraialModel extends LayoutModel {}
