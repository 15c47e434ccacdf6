import { LayoutModel } from '../../zephrin/layouts';

/**
 * Adds no members; it is a distinct model type for this screen.
 */
export class DetalhesCentroArraialModel extends LayoutModel {}
