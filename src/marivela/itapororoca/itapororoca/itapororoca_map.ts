// Itapororoca beach on the map; Patimirim's map picture opens it too.
export const ITAPOROROCA_MAP_URL = 'https://maps.app.goo.gl/Qv7nKp3Rt2XwLm9a8';
