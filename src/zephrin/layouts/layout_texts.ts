import { isRtl, useZRLocalizations } from '../internationalization/internationalization';

/**
 * Accessible names and the few notices the layouts add (failed reads, missing
 * documents). They are not texts of the translations table, so they carry their
 * own nine languages; Portuguese is used for any other code.
 */
export interface LayoutTexts {
  back: string;
  tide: string;
  pictures: string;
  picture: (n: number, of: number) => string;
  openMap: string;
  retry: string;
  loadFailed: string;
  notFound: string;
  notFoundDetail: string;
  loading: string;
  amenities: string;
  moreInfo: string;
  /** Names of the place screens' sponsor cards whose texts are Portuguese only. */
  offRoadTours: string;
  privateTransfer: string;
  /** The beaches' stays tab, whose label is Portuguese only. */
  stays: string;
  /** The name of the tab bar's about tab (its label says "Home", like the others). */
  aboutTab: string;
  /** The donation dialog's failure form, when nothing could reach the clipboard. */
  copyFailed: string;
  /** The name of the rating prompt's stars button, which shows only stars. */
  rateApp: string;
}

const TEXTS: Record<string, LayoutTexts> = {
  pt: {
    back: 'Voltar',
    tide: 'Tábua de marés',
    pictures: 'Fotos',
    picture: (n, of) => `Foto ${n} de ${of}`,
    openMap: 'Abrir no mapa',
    retry: 'Tentar novamente',
    loadFailed: 'Não foi possível carregar.',
    notFound: 'Conteúdo não encontrado',
    notFoundDetail: 'Este item não está mais disponível.',
    loading: 'Carregando',
    amenities: 'Comodidades',
    moreInfo: 'Saiba mais',
    offRoadTours: 'Passeios de UTV',
    privateTransfer: 'Transfer Privativo',
    stays: 'Estadia',
    aboutTab: 'Sobre o app',
    copyFailed: 'Não foi possível copiar a chave Pix.',
    rateApp: 'Avaliar o app na Play Store',
  },
  en: {
    back: 'Back',
    tide: 'Tide table',
    pictures: 'Photos',
    picture: (n, of) => `Photo ${n} of ${of}`,
    openMap: 'Open in maps',
    retry: 'Try again',
    loadFailed: 'Could not load.',
    notFound: 'Not found',
    notFoundDetail: 'This item is no longer available.',
    loading: 'Loading',
    amenities: 'Amenities',
    moreInfo: 'Learn more',
    offRoadTours: 'UTV and ATV tours',
    privateTransfer: 'Private transfer',
    stays: 'Stays',
    aboutTab: 'About the app',
    copyFailed: 'Could not copy the Pix key.',
    rateApp: 'Rate the app on the Play Store',
  },
  es: {
    back: 'Volver',
    tide: 'Tabla de mareas',
    pictures: 'Fotos',
    picture: (n, of) => `Foto ${n} de ${of}`,
    openMap: 'Abrir en el mapa',
    retry: 'Reintentar',
    loadFailed: 'No se pudo cargar.',
    notFound: 'Contenido no encontrado',
    notFoundDetail: 'Este elemento ya no está disponible.',
    loading: 'Cargando',
    amenities: 'Comodidades',
    moreInfo: 'Más información',
    offRoadTours: 'Paseos en UTV',
    privateTransfer: 'Traslado privado',
    stays: 'Alojamiento',
    aboutTab: 'Acerca de la app',
    copyFailed: 'No se pudo copiar la clave Pix.',
    rateApp: 'Valorar la app en Play Store',
  },
  fr: {
    back: 'Retour',
    tide: 'Table des marées',
    pictures: 'Photos',
    picture: (n, of) => `Photo ${n} sur ${of}`,
    openMap: 'Ouvrir dans la carte',
    retry: 'Réessayer',
    loadFailed: 'Chargement impossible.',
    notFound: 'Contenu introuvable',
    notFoundDetail: 'Cet élément n’est plus disponible.',
    loading: 'Chargement',
    amenities: 'Équipements',
    moreInfo: 'En savoir plus',
    offRoadTours: 'Excursions en UTV',
    privateTransfer: 'Transfert privé',
    stays: 'Séjour',
    aboutTab: 'À propos de l’app',
    copyFailed: 'Impossible de copier la clé Pix.',
    rateApp: 'Noter l’appli sur le Play Store',
  },
  it: {
    back: 'Indietro',
    tide: 'Tabella delle maree',
    pictures: 'Foto',
    picture: (n, of) => `Foto ${n} di ${of}`,
    openMap: 'Apri nella mappa',
    retry: 'Riprova',
    loadFailed: 'Impossibile caricare.',
    notFound: 'Contenuto non trovato',
    notFoundDetail: 'Questo elemento non è più disponibile.',
    loading: 'Caricamento',
    amenities: 'Servizi',
    moreInfo: 'Scopri di più',
    offRoadTours: 'Escursioni in UTV',
    privateTransfer: 'Transfer privato',
    stays: 'Soggiorno',
    aboutTab: 'Informazioni sull’app',
    copyFailed: 'Impossibile copiare la chiave Pix.',
    rateApp: 'Valuta l’app sul Play Store',
  },
  ja: {
    back: '戻る',
    tide: '潮見表',
    pictures: '写真',
    picture: (n, of) => `写真 ${n} / ${of}`,
    openMap: '地図で開く',
    retry: '再試行',
    loadFailed: '読み込めませんでした。',
    notFound: '見つかりません',
    notFoundDetail: 'この項目は現在ご利用いただけません。',
    loading: '読み込み中',
    amenities: '設備',
    moreInfo: '詳しく見る',
    offRoadTours: 'UTVツアー',
    privateTransfer: 'プライベート送迎',
    stays: '宿泊',
    aboutTab: 'アプリについて',
    copyFailed: 'Pixキーをコピーできませんでした。',
    rateApp: 'Play ストアでアプリを評価',
  },
  zh_Hant: {
    back: '返回',
    tide: '潮汐表',
    pictures: '相片',
    picture: (n, of) => `相片 ${n} / ${of}`,
    openMap: '在地圖中開啟',
    retry: '重試',
    loadFailed: '無法載入。',
    notFound: '找不到內容',
    notFoundDetail: '此項目已無法使用。',
    loading: '載入中',
    amenities: '設施',
    moreInfo: '了解更多',
    offRoadTours: 'UTV 越野之旅',
    privateTransfer: '私人接送',
    stays: '住宿',
    aboutTab: '關於應用程式',
    copyFailed: '無法複製 Pix 金鑰。',
    rateApp: '在 Play 商店為此應用程式評分',
  },
  ar: {
    back: 'رجوع',
    tide: 'جدول المد والجزر',
    pictures: 'الصور',
    picture: (n, of) => `الصورة ${n} من ${of}`,
    openMap: 'فتح في الخريطة',
    retry: 'إعادة المحاولة',
    loadFailed: 'تعذّر التحميل.',
    notFound: 'المحتوى غير موجود',
    notFoundDetail: 'هذا العنصر لم يعد متاحًا.',
    loading: 'جارٍ التحميل',
    amenities: 'المرافق',
    moreInfo: 'اعرف المزيد',
    offRoadTours: 'جولات UTV',
    privateTransfer: 'نقل خاص',
    stays: 'الإقامة',
    aboutTab: 'حول التطبيق',
    copyFailed: 'تعذّر نسخ مفتاح Pix.',
    rateApp: 'قيّم التطبيق على Play Store',
  },
  ru: {
    back: 'Назад',
    tide: 'Таблица приливов',
    pictures: 'Фотографии',
    picture: (n, of) => `Фото ${n} из ${of}`,
    openMap: 'Открыть на карте',
    retry: 'Повторить',
    loadFailed: 'Не удалось загрузить.',
    notFound: 'Не найдено',
    notFoundDetail: 'Этот материал больше недоступен.',
    loading: 'Загрузка',
    amenities: 'Удобства',
    moreInfo: 'Подробнее',
    offRoadTours: 'Туры на UTV',
    privateTransfer: 'Частный трансфер',
    stays: 'Проживание',
    aboutTab: 'О приложении',
    copyFailed: 'Не удалось скопировать ключ Pix.',
    rateApp: 'Оценить приложение в Play Store',
  },
};

export function layoutTexts(languageCode: string): LayoutTexts {
  return TEXTS[languageCode] ?? TEXTS.pt;
}

export function useLayoutTexts(): LayoutTexts {
  return layoutTexts(useZRLocalizations().languageCode);
}

export function useIsRtl(): boolean {
  return isRtl(useZRLocalizations().languageCode);
}

/** Database texts are written in Portuguese: their lang where the app shows another language. */
export function useDataLang(): 'pt' | undefined {
  return useZRLocalizations().languageCode === 'pt' ? undefined : 'pt';
}
