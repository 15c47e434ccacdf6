import { mapsLink } from '../zephrin/maps_link';
// Itapororoca beach on the map; Patimirim's map picture opens it too.
export const ITAPOROROCA_MAP_URL = mapsLink('Praia de Itapororoca, Bahia');
