// The app's name: the window's title and the name of its logo and sheets.
export const APP_TITLE = 'Quiravo De Marivela';

// The app's own contact channels and store listing. The about screen shows the
// first three as labels; the contact openers open the links.
export const APP_WEBSITE = 'www.quiravodemarivela.com.br';
export const APP_WEBSITE_URL = 'https://www.quiravodemarivela.com.br';
export const APP_SOCIAL_HANDLE = '@quiravodemarivela';
export const APP_INSTAGRAM_URL = 'https://www.instagram.com/quiravodemarivela?utm_source=app';
export const APP_INSTAGRAM_PROFILE_URL = 'https://www.instagram.com/quiravodemarivela';
export const APP_CONTACT_EMAIL = 'contato@quiravodemarivela.com.br';
export const APP_WHATSAPP_URL = 'https://wa.me/5573990000000';
export const APP_STORE_URL = 'https://play.google.com/store/apps/details?id=br.com.quiravodemarivela';
// Support mail goes to its own inbox, apart from the contact (and Pix) address.
export const APP_SUPPORT_EMAIL = 'suporte@quiravodemarivela.com.br';
