// The back arrow has no visible text; this is its name for screen readers.
const BACK_LABELS: Record<string, string> = {
  pt: 'Voltar',
  en: 'Back',
  es: 'Volver',
  it: 'Indietro',
  ja: '戻る',
  zh_Hant: '返回',
  ar: 'رجوع',
  ru: 'Назад',
  fr: 'Retour',
};

export function backLabel(code: string): string {
  return BACK_LABELS[code] ?? BACK_LABELS.pt;
}
