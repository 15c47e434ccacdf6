import { act, fireEvent, screen, within } from '@testing-library/react';
import type { DocumentReference } from 'firebase/firestore';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NativosPasseiosRecord } from '../../backend/schema/records';
import { pushNamed } from '../nav/nav';
import type { AnimationsMap } from '../page_helpers';
import type { ScreenSize } from '../screen_size';
import { AnimationKeys, placeAnimations, rentalHouseAnimations, tabbedLayoutAnimations } from './layout_animations';
import { CarouselModel, LayoutModel } from './layout_model';
import { indicatorTop } from './header_carousel';
import { tideButton, whatsappButton } from './header_parts';
import { ListedRecordLayout, listedRecordCard } from './listed_record_layout';
import { RecordGate, isMissingDocument } from './record_layout';
import { AnunciosRecord } from '../../backend/schema/records';
import { RentalHouseLayout } from './rental_house_layout';
import { CardsTab, placeCard } from './cards_tab';
import { ContactIcons, ContactsTab, contactRow } from './contacts_tab';
import { InfoTab, description, heading, mapPicture } from './info_tab';
import { RecordListTab } from './record_list_tab';
import { BusinessLayout, PlaceLayout } from './tabbed_layout';
import { renderLayout } from './layout_test_support';

vi.mock('../nav/nav', async (original) => ({ ...(await original<typeof import('../nav/nav')>()), pushNamed: vi.fn() }));

const SIZES: ScreenSize[] = [
  { width: 360, height: 640 },
  { width: 412, height: 915 },
  { width: 430, height: 932 },
];

const pictures = (n: number) => Array.from({ length: n }, (_, i) => `assets/images/Quadrado${i + 1}.webp`);

const fakeRef = (id: string) =>
  ({ type: 'document', id, path: `nativosPasseios/${id}`, parent: { parent: null } }) as unknown as DocumentReference;

const tour = (id: string, data: Record<string, string>) => new NativosPasseiosRecord(fakeRef(id), data);

function PlaceContent({ model = new LayoutModel(), animations = placeAnimations(), onTabTap }: { model?: LayoutModel; animations?: AnimationsMap; onTabTap?: (i: number) => void }) {
  return (
    <PlaceLayout
      model={model}
      animationsMap={animations}
      pictures={pictures(6)}
      titleKey="fffcgfc3"
      dateKey="hck0vbur"
      roundButton={tideButton()}
      onTabTap={onTabTap}
      tabs={[
        { labelKey: 'g47cplrt', content: <InfoTab items={[description('78k35l8s'), heading('ppzpd761'), mapPicture('assets/images/LocQuadrado.webp')]} /> },
        { labelKey: 'hmwm4xos', content: <CardsTab cards={[placeCard('assets/images/Tapioca1.webp', '5slkx3tl', 'lq45yktg', () => {})]} /> },
      ]}
    />
  );
}

const businessAnimations = tabbedLayoutAnimations();

function BusinessContent({ count, indicator }: { count: number; indicator?: boolean }) {
  return (
    <BusinessLayout
      model={new LayoutModel()}
      animationsMap={businessAnimations}
      pictures={pictures(count)}
      indicator={indicator}
      title="Dararoza Dizudi"
      roundButton={whatsappButton(() => {})}
      tabs={[
        { labelKey: 'efbd2gfl', content: <InfoTab items={[description('1cz0p7qc')]} /> },
        { labelKey: '78su10vx', content: <ContactsTab rows={[contactRow(ContactIcons.whatsapp, 'o8sh06d2', () => {})]} /> },
      ]}
    />
  );
}

const VIDEO_TOUR = tour('t1', {
  nome: 'Passeio de barco',
  desc: 'Um dia no mar.',
  imgUrl: '/sample/a.webp',
  imgUrl2: '/sample/b.webp',
  videoUrl: 'https://youtu.be/dQw4w9WgXcQ',
});

function RecordContent({ record = VIDEO_TOUR }: { record?: NativosPasseiosRecord }) {
  return (
    <ListedRecordLayout
      model={new LayoutModel()}
      animationsMap={businessAnimations}
      reference={record.reference}
      read={() => Promise.resolve(record)}
      tabLabelKeys={['dlbi86ty', 'alkjhcts']}
      contactLabelKeys={['qtyw1wzc', 't0wd13ep', 'lxgjeo9k', '2ai3nuwl']}
    />
  );
}

const houseAnimations = rentalHouseAnimations();
const AMENITY_KEYS = ['9jnetex8', 'hxwsmka3', 'uderhctl', 'v2qaydv4', 'ykjtods5', '6bz9s1ny', 'kqbizqcn', 'unqdp4qu', 'cs889vz8', '20jtt646'];

function HouseContent({ onButtonTap = () => {} }: { onButtonTap?: () => void }) {
  return (
    <RentalHouseLayout
      model={new CarouselModel()}
      animationsMap={houseAnimations}
      pictures={pictures(10)}
      nameKey="cd9lur23"
      amenityLabelKeys={AMENITY_KEYS}
      descriptionKey="1rk4mc1x"
      headingKey="hv63bc13"
      mapPicture="assets/images/Casa_Vovuzo.webp"
      onMapTap={() => {}}
      buttonLabelKey="ml2krnan"
      onButtonTap={onButtonTap}
    />
  );
}

const dots = (container: HTMLElement) => container.querySelectorAll('[data-dot-activity]');
const slides = (container: HTMLElement) => container.querySelectorAll('[aria-roledescription="slide"]');

beforeEach(() => {
  vi.mocked(pushNamed).mockClear();
});

describe('the two halves', () => {
  const layouts: Array<[string, () => React.ReactElement]> = [
    ['place', () => <PlaceContent />],
    ['business', () => <BusinessContent count={3} />],
    ['record', () => <RecordContent />],
    ['rental house', () => <HouseContent />],
  ];
  it.each(SIZES.flatMap((size) => layouts.map(([name, make]) => [name, size, make] as const)))('%s layout at %o: header box and lower panel each take exactly half', async (_name, size, make) => {
    const { container } = await renderLayout(make(), { size });
    await screen.findByRole('heading', { level: 1 });
    const main = container.querySelector<HTMLElement>('.zr-split-screen')!;
    expect(main.style.height).toBe(`${size.height}px`);
    const halves = [container.querySelector<HTMLElement>('.zr-header-box')!, container.querySelector<HTMLElement>('.zr-lower-half')!];
    for (const half of halves) {
      // equal flex shares from a zero basis: what the content declares cannot move the split
      expect([half.style.flex, half.style.minHeight]).toEqual(['1 1 0px', '0px']);
    }
    expect(main.children).toHaveLength(2);
  });

  it.each(SIZES)('puts the dots just above the title bar and the amenities bar at %o', ({ height }) => {
    const box = height / 2;
    const placeGap = box - 80 - (indicatorTop(box, 1.13) + 4);
    const houseGap = box - 70 - (indicatorTop(box, 1.2) + 4);
    expect(placeGap).toBeGreaterThan(4);
    expect(placeGap).toBeLessThan(40);
    expect(houseGap).toBeGreaterThan(4);
    expect(houseGap).toBeLessThan(40);
  });
});

describe('what each layout shows', () => {
  it('place: six pictures, six dots, the title over its date line, the tide button and two tabs', async () => {
    const { container } = await renderLayout(<PlaceContent />);
    expect(slides(container)).toHaveLength(6);
    expect(dots(container)).toHaveLength(6);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Quadrado');
    expect(screen.getByText('Fev, 2024')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Tábua de marés' })).toBeInTheDocument();
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['Informações', 'Comércios']);
    // a map picture without a link is no control
    expect(screen.queryByRole('button', { name: 'Abrir no mapa' })).toBeNull();
  });

  it('record: six pictures and the video as the seventh and last page, seven dots, the name alone', async () => {
    const { container } = await renderLayout(<RecordContent />);
    await screen.findByRole('heading', { name: 'Passeio de barco' });
    const pages = slides(container);
    expect(pages).toHaveLength(7);
    expect(dots(container)).toHaveLength(7);
    expect(pages[6].querySelector('.zr-youtube-player')).not.toBeNull();
    expect([...pages].slice(0, 6).every((p) => p.querySelector('.zr-youtube-player') === null)).toBe(true);
    expect(screen.queryByText('Fev, 2024')).toBeNull();
    expect(container.querySelector('.zr-round-button')).toHaveAccessibleName('WhatsApp');
    fireEvent.click(screen.getByRole('tab', { name: 'Contatos' }));
    expect(screen.getAllByRole('link').filter((b) => b.classList.contains('zr-contact-row')).map((b) => b.textContent)).toEqual(['WhatsApp', 'Instagram', 'Facebook', 'E-mail']);
  });

  it('record: empty third picture and video links fall back to the small picture and an empty seventh page', async () => {
    const { container } = await renderLayout(<RecordContent record={tour('t2', { nome: 'Sem fotos' })} />);
    await screen.findByRole('heading', { name: 'Sem fotos' });
    const pages = slides(container);
    expect(pages).toHaveLength(7);
    // the stand-in text of the third link is no picture: it fails to load
    fireEvent.error(pages[2].querySelector('img')!);
    expect(pages[2].querySelector('[data-error-image="small"]')).not.toBeNull();
    expect(pages[5].querySelector('[data-error-image="large"]')).not.toBeNull();
    expect(pages[6].querySelector('iframe')).toBeNull();
  });

  it.each([
    [6, undefined, 6],
    [1, undefined, 1],
    [1, false, 0],
  ])('business: %i pictures with indicator %s show %i dots', async (count, indicator, expected) => {
    const { container } = await renderLayout(<BusinessContent count={count} indicator={indicator} />);
    expect(slides(container)).toHaveLength(count);
    expect(dots(container)).toHaveLength(expected);
  });

  it('rental house: no tabs, ten amenities with their labels, its name and the more-information button', async () => {
    const onButtonTap = vi.fn();
    const { container } = await renderLayout(<HouseContent onButtonTap={onButtonTap} />);
    expect(screen.queryByRole('tablist')).toBeNull();
    expect(screen.queryByRole('tab')).toBeNull();
    const amenities = within(screen.getByRole('list', { name: 'Comodidades' })).getAllByRole('listitem');
    expect(amenities).toHaveLength(10);
    expect(amenities.map((a) => a.textContent)).toEqual(['Casa Completa', 'Piscina', 'Aceita pets', '3 Suítes e 1/4', 'Garagem', 'Ar-condicionado', 'Churrasqueira', 'Segurança à noite', 'Jardim', 'Wi-fi']);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(/^Casa Zaveri$/);
    expect(dots(container)).toHaveLength(10);
    fireEvent.click(screen.getByRole('button', { name: 'Saiba mais' }));
    await act(async () => {});
    expect(onButtonTap).toHaveBeenCalledTimes(1);
  });

  it('rental house in English: the Portuguese-only texts show in Portuguese and every control stays', async () => {
    await renderLayout(<HouseContent />, { language: 'en' });
    const amenities = within(screen.getByRole('list')).getAllByRole('listitem');
    expect(amenities.map((a) => a.textContent)).toEqual([
      'Casa Completa',
      'Piscina',
      'Aceita pets',
      '3 Suítes e 1/4',
      'Garagem',
      'Ar-condicionado',
      'Churrasqueira',
      'Segurança à noite',
      'Jardim',
      'Wi-fi',
    ]);
    expect(screen.getByRole('button', { name: 'Open in maps' })).toBeInTheDocument();
    expect(document.querySelector('.zr-more-info')).not.toBeNull();
  });

  it('mirrors the back arrow in Arabic', async () => {
    await renderLayout(<PlaceContent />, { language: 'ar' });
    const back = screen.getByRole('button', { name: 'رجوع' });
    expect(back.querySelector('svg')!.style.transform).toBe('scaleX(-1)');
  });
});

describe('tabs', () => {
  it('a tap selects the tab, runs the tab handler, and the model keeps the tab through rebuilds', async () => {
    const model = new LayoutModel();
    const animations = placeAnimations();
    const onTabTap = vi.fn();
    const { rerenderWith } = await renderLayout(<PlaceContent model={model} animations={animations} onTabTap={onTabTap} />);
    fireEvent.click(screen.getByRole('tab', { name: 'Comércios' }));
    expect(onTabTap).toHaveBeenCalledWith(1);
    expect(screen.getByRole('tab', { name: 'Comércios' })).toHaveAttribute('aria-selected', 'true');
    expect(model.tabBarController?.index).toBe(1);
    rerenderWith(<PlaceContent model={model} animations={animations} onTabTap={onTabTap} />);
    expect(screen.getByRole('tab', { name: 'Comércios' })).toHaveAttribute('aria-selected', 'true');
    // only the selected view is reachable
    const panels = screen.getAllByRole('tabpanel', { hidden: true });
    expect(panels.map((p) => p.hasAttribute('inert'))).toEqual([true, false]);
  });

  it('disposing the model releases its tab controller', async () => {
    const model = new LayoutModel();
    await renderLayout(<PlaceContent model={model} />);
    const controller = model.tabBarController!;
    model.dispose();
    expect(model.tabBarController).toBeUndefined();
    controller.animateTo(1);
    expect(controller.index).toBe(0);
  });
});

describe('the animation entries', () => {
  const keys = (map: AnimationsMap) => Object.keys(map);
  it.each([
    ['place with tide button', placeAnimations(), ['pageViewOnPageLoadAnimation', 'containerOnPageLoadAnimation1', 'iconOnPageLoadAnimation', 'rowOnPageLoadAnimation', 'containerOnPageLoadAnimation2', 'columnOnPageLoadAnimation']],
    ['place without round button', placeAnimations({ roundButton: false }), ['pageViewOnPageLoadAnimation', 'containerOnPageLoadAnimation1', 'rowOnPageLoadAnimation', 'containerOnPageLoadAnimation2', 'columnOnPageLoadAnimation']],
    ['advertisement (no back row)', tabbedLayoutAnimations({ backRow: false }), ['pageViewOnPageLoadAnimation', 'containerOnPageLoadAnimation1', 'iconOnPageLoadAnimation', 'containerOnPageLoadAnimation2', 'columnOnPageLoadAnimation']],
  ])('%s', (_name, map, expected) => {
    expect(keys(map)).toEqual(expected);
  });

  it('rental house: fifteen entries, the ten amenity icons growing and shrinking back once', () => {
    const map = rentalHouseAnimations();
    expect(keys(map)).toHaveLength(15);
    for (let i = 0; i < 10; i++) expect(map[`iconOnPageLoadAnimation${i + 1}`]).toMatchObject({ loop: false, reverse: true });
    expect(map).not.toHaveProperty('columnOnPageLoadAnimation');
  });

  it('the snack bar icon pulses without end; the others play once', () => {
    expect(tabbedLayoutAnimations({ pulsingIcon: true })[AnimationKeys.roundIcon]).toMatchObject({ loop: true, reverse: true });
    expect(tabbedLayoutAnimations()[AnimationKeys.roundIcon]).toMatchObject({ loop: false, reverse: true });
  });

  it('a round button without its animation entry is an error', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await expect(renderLayout(<PlaceContent animations={placeAnimations({ roundButton: false })} />)).rejects.toThrow('No animation under "iconOnPageLoadAnimation"');
    vi.mocked(console.error).mockRestore();
  });
});

describe('a record screen without its record', () => {
  const missing = new Error('Document nativosPasseios/x does not exist');
  const offline = new Error('Failed to get document because the client is offline.');

  it.each([
    ['no reference', undefined, 'not found'],
    ['a document that does not exist', () => Promise.reject(missing), 'not found'],
    // a retry would read the same bad document again
    ['a document that fails the record check', async () => new AnunciosRecord({ path: 'Anuncios/x' } as DocumentReference, { nome: 5 }), 'not found'],
  ])('%s shows the not-found page with a back row', async (_name, read, _expected) => {
    await renderLayout(<RecordGate read={read}>{() => <p>record</p>}</RecordGate>);
    expect(await screen.findByText('Conteúdo não encontrado')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Tentar novamente' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Voltar' })).toBeInTheDocument();
  });

  it('tells a missing document from a failed connection', () => {
    expect(isMissingDocument(missing, false)).toBe(true);
    expect(isMissingDocument(offline, true)).toBe(true);
    expect(isMissingDocument(offline, false)).toBe(false);
    expect(isMissingDocument(new Error('permission-denied'), true)).toBe(false);
  });

  it('waits with the progress indicator, offers a retry after a failed read, and shows the record once read', async () => {
    let fail!: (e: unknown) => void;
    const read = vi
      .fn<() => Promise<string>>()
      .mockImplementationOnce(() => new Promise((_, reject) => (fail = reject)))
      .mockImplementationOnce(() => Promise.resolve('the record'));
    await renderLayout(
      <RecordGate read={read} isMissing={() => false}>
        {(r) => <p>{r}</p>}
      </RecordGate>,
    );
    expect(screen.getByRole('progressbar', { name: 'Carregando' })).toBeInTheDocument();
    await act(async () => fail(new Error('unavailable')));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(read).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByText('the record')).toBeInTheDocument();
    expect(read).toHaveBeenCalledTimes(2);
  });
});

describe('a database list tab', () => {
  const list = [tour('b', { nome: 'Barco', descCurta: 'Ilhas', imgUrl: '/sample/b.webp' }), tour('a', { nome: 'Buggy' }), tour('c', {})];
  const card = (r: NativosPasseiosRecord) => listedRecordCard(r, 'NativosPasseios', 'nativosPasseiosRef');

  it('shows the indicator while the read runs, a retry control after it failed, and one card per record in read order', async () => {
    let fail!: (e: unknown) => void;
    const request = vi
      .fn<() => Promise<readonly NativosPasseiosRecord[]>>()
      .mockImplementationOnce(() => new Promise((_, reject) => (fail = reject)))
      .mockImplementationOnce(() => Promise.resolve(list));
    const { container, rerenderWith } = await renderLayout(<RecordListTab request={request} card={card} />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await act(async () => fail(new Error('offline')));
    // a rebuild after the failure does not start another read by itself
    rerenderWith(<RecordListTab request={request} card={card} />);
    expect(request).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('button', { name: 'Tentar novamente' }));
    await screen.findByText('Barco');
    const cards = [...container.querySelectorAll('.zr-place-card')];
    expect(cards.map((c) => c.textContent)).toEqual(['BarcoIlhas', 'Buggy', '']);
    // a record without a picture link leaves a blank box, not the error picture
    expect(cards[2].querySelector('[data-error-image]')).toBeNull();
  });

  it('builds only the cards near the view of a long list, each saying where it stands in the whole list', async () => {
    const long = Array.from({ length: 500 }, (_, i) => tour(`t${i}`, { nome: `Passeio ${i + 1}` }));
    const { container } = await renderLayout(<RecordListTab request={() => Promise.resolve(long)} card={card} />);
    await screen.findByText('Passeio 1');
    const items = [...container.querySelectorAll('[role=listitem]')];
    expect(items.length).toBeGreaterThan(2);
    expect(items.length).toBeLessThan(20);
    expect(items.map((i) => [i.getAttribute('aria-posinset'), i.getAttribute('aria-setsize'), i.textContent])).toEqual(
      items.map((_, k) => [String(k + 1), '500', `Passeio ${k + 1}`]),
    );
  });

  it('shows the first records a long read hands over early, then the whole list in the same place', async () => {
    let finish!: (list: NativosPasseiosRecord[]) => void;
    const whole = [...list, tour('d', { nome: 'Caiaque' })];
    const read = Object.assign(new Promise<NativosPasseiosRecord[]>((resolve) => (finish = resolve)), { firstPage: Promise.resolve(list.slice(0, 2)) });
    const { container } = await renderLayout(<RecordListTab request={() => read} card={card} />);
    await screen.findByText('Buggy');
    const shown = () => [...container.querySelectorAll('[role=listitem]')].map((i) => [i.getAttribute('aria-setsize'), i.textContent]);
    // the list's length is not known yet
    expect(container.querySelector('[role=list]')?.getAttribute('aria-busy')).toBe('true');
    expect(shown()).toEqual([['-1', 'BarcoIlhas'], ['-1', 'Buggy']]);
    const listElement = container.querySelector('.zr-record-list');
    await act(async () => finish(whole));
    expect(container.querySelector('[role=list]')?.hasAttribute('aria-busy')).toBe(false);
    expect(shown()).toEqual([['4', 'BarcoIlhas'], ['4', 'Buggy'], ['4', ''], ['4', 'Caiaque']]);
    // the same list, so its scroll position and focus stay
    expect(container.querySelector('.zr-record-list')).toBe(listElement);
  });

  it('an empty list shows neither indicator nor text', async () => {
    const { container } = await renderLayout(<RecordListTab request={() => Promise.resolve([])} card={card} />);
    await act(async () => {});
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(container.textContent).toBe('');
  });

  it('a tap on a card opens its record by id, also for a card without texts', async () => {
    await renderLayout(<RecordListTab request={() => Promise.resolve(list)} card={card} />);
    await screen.findByText('Buggy');
    const cards = document.querySelectorAll('.zr-place-card');
    fireEvent.click(cards[2]);
    fireEvent.click(cards[0]);
    await act(async () => {});
    expect(vi.mocked(pushNamed).mock.calls).toEqual([
      ['NativosPasseios', { nativosPasseiosRef: 'c' }],
      ['NativosPasseios', { nativosPasseiosRef: 'b' }],
    ]);
  });
});

describe('the information tab', () => {
  it('scrolls when longer than the panel, on every layout', async () => {
    const { container } = await renderLayout(<BusinessContent count={1} />);
    const info = container.querySelector<HTMLElement>('.zr-info-tab')!;
    expect(info.style.overflowY).toBe('auto');
    expect(info.style.height).toBe('100%');
  });

  it('a map picture with a link is a named control that opens it', async () => {
    const open = vi.fn();
    await renderLayout(<InfoTab items={[heading('ppzpd761'), mapPicture('assets/images/LocQuadrado.webp', open)]} />);
    fireEvent.click(screen.getByRole('button', { name: 'Abrir no mapa' }));
    await act(async () => {});
    expect(open).toHaveBeenCalledTimes(1);
  });
});
