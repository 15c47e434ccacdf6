/*
 * Shows one advertisement document as pictures, a name, a round WhatsApp button and two tabs, one
 * for the description and one for the contacts. The widget passes RecordLayout a read and a layout
 * function; the record that comes back goes through advertisementLayout, which turns its fields
 * into pages, tabs and tap handlers. Nothing is launched while the layout is built: a contact
 * value is used only when its row or button is tapped.
 */
import type { RecordReference } from '../../zephrin/nav/serialization_util';
import { AnunciosRecord } from '../../backend/schema/records';
import { ContactIcons, ContactsTab, contactRow } from '../../zephrin/layouts/contacts_tab';
import { InfoTab, descriptionText } from '../../zephrin/layouts/info_tab';
import { RecordLayout } from '../../zephrin/layouts/record_layout';
import { networkPages } from '../../zephrin/layouts/header_carousel';
import { tabbedLayoutAnimations } from '../../zephrin/layouts/layout_animations';
import { whatsappButton } from '../../zephrin/layouts/header_parts';
import { openRecordInstagram, usePageState } from '../../zephrin/page_helpers';
import { dialAnuncioTelefone, mailAnuncioEmail, openAnuncioWhatsApp } from './anuncio_handlers';
import { DetalhesAnunciosModel } from './detalhes_anuncios_model';

/**
 * Kept outside the widget, so RecordLayout gets the same function on every render.
 */
function advertisementLayout(record: AnunciosRecord) {
  return {
    pages: networkPages([record.imgUrl, record.imgUrl2, record.imgUrl3, record.imgUrl4, record.imgUrl5, record.imgUrl6]),
    title: record.nome,
    roundButton: whatsappButton(() => openAnuncioWhatsApp(record)),
    backRow: false,
    tabs: [
      { labelKey: 'eaoh4wko', content: <InfoTab items={[descriptionText(record.desc)]} /> },
      {
        labelKey: 'aobcqas6',
        content: (
          <ContactsTab
            rows={[
              contactRow(ContactIcons.whatsapp, 'g5ll6nii', () => openAnuncioWhatsApp(record)),
              contactRow(ContactIcons.phone, '24ij4c59', () => dialAnuncioTelefone(record)),
              contactRow(ContactIcons.instagram, 'fj3p6zf0', () => openRecordInstagram(record)),
              contactRow(ContactIcons.email, 'ex8q1rtc', () => mailAnuncioEmail(record)),
            ]}
          />
        ),
      },
    ],
  };
}

/**
 * One advertiser's document, opened only from a link to this path. The document is
 * read once per visit; no reference or no such document shows a not-found page with a
 * way back, and a failed read offers a retry.
 */
export function DetalhesAnunciosWidget({ anunciosRef }: { anunciosRef?: RecordReference }) {
  // The read below is a new closure on each render, while readKey is the document's path and stays
  // equal for the same document. Without a reference both are undefined.
  const { model, animationsMap } = usePageState(() => tabbedLayoutAnimations({ backRow: false }), () => new DetalhesAnunciosModel());
  return (
    <RecordLayout
      model={model}
      animationsMap={animationsMap}
      read={anunciosRef ? () => AnunciosRecord.getDocumentOnce(anunciosRef) : undefined}
      readKey={anunciosRef?.path}
      layout={advertisementLayout}
    />
  );
}
