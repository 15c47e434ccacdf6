import type { AnunciosRecord } from '../../backend/schema/records';
import { guardTap, openEmail, openLink } from '../../zephrin/page_helpers';
import { launchURL, telLink } from '../../zephrin/zephrin_util';

// Every link comes from the advertiser's document: it goes through launchURL's scheme
// rules, and telephone and e-mail values are checked before they become links.
export const openAnuncioWhatsApp = (record: Pick<AnunciosRecord, 'whatsapp'>) => openLink(record.whatsapp);
export const dialAnuncioTelefone = (record: Pick<AnunciosRecord, 'telefone'>) => guardTap(() => launchURL(telLink(record.telefone)));
export const mailAnuncioEmail = (record: Pick<AnunciosRecord, 'email'>) => openEmail(record.email);
