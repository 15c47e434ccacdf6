// Shown in place of a missing or empty field; the same Portuguese words in every language.
export const NO_EVENT = 'Sem eventos';
export const WAITING = 'Aguardando...';
export const WAITING_NETWORK = 'Aguardando rede...';
