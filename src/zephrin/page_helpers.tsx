import { forwardRef, useCallback, useEffect, useState, type ButtonHTMLAttributes, type CSSProperties, type MouseEventHandler } from 'react';
import { pushNamed, safePop, type ScreenName } from './nav/nav';
import { createModel, type ZephrinModel } from './zephrin_model';
import { emptyCallback, launchURL, mailtoLink, useTapBurstGuard } from './zephrin_util';
import type { AnimationInfo } from './zephrin_animations';
import { APP_CONTACT_EMAIL, APP_INSTAGRAM_URL, APP_WHATSAPP_URL } from '../app_settings';

export type AnimationsMap = Record<string, AnimationInfo>;

export interface PageState<M> {
  model: M;
  scaffoldKey: string;
  animationsMap: AnimationsMap;
  /** The entry under `key`; asking for a key the screen never added is an error. */
  animation(key: string): AnimationInfo;
}

let scaffoldCounter = 0;

/**
 * The screen template: the model made once through createModel and disposed on
 * unmount, a scaffold key, and the animations made once per mount.
 */
export function usePageState(animations: () => AnimationsMap): PageState<undefined>;
export function usePageState<M extends ZephrinModel>(animations: () => AnimationsMap, model: () => M): PageState<M>;
export function usePageState<M extends ZephrinModel>(animations: () => AnimationsMap, model?: () => M): PageState<M | undefined> {
  const [state] = useState<PageState<M | undefined>>(() => {
    const made = model ? createModel(undefined, model) : undefined;
    const animationsMap = animations();
    return {
      model: made,
      scaffoldKey: `scaffold-${++scaffoldCounter}`,
      animationsMap,
      animation(key: string): AnimationInfo {
        const info = animationsMap[key];
        if (!info) throw new Error(`No animation under "${key}"`);
        return info;
      },
    };
  });
  useEffect(() => () => state.model?.dispose(), [state]);
  return state;
}

function isEditable(el: Element | null): el is HTMLElement {
  if (!(el instanceof HTMLElement)) return false;
  return el.isContentEditable || el.tagName === 'INPUT' || el.tagName === 'TEXTAREA' || el.tagName === 'SELECT';
}

/** The outer tap area of a screen: a tap outside the focused field closes the keyboard. */
export function unfocusOnTap(event?: { target: EventTarget | null }): void {
  const active = document.activeElement;
  if (!isEditable(active)) return;
  if (event?.target instanceof Node && active.contains(event.target)) return;
  active.blur();
}

export async function onBackTap(): Promise<void> {
  safePop();
}

export async function noOpTabAction(): Promise<void> {}

export interface Disposable {
  dispose(): void;
}

/** Releases the model's tab controller; the carousel controller goes with the model. */
export function disposeTabModel(model: { tabBarController?: Disposable | null }): void {
  model.tabBarController?.dispose();
  model.tabBarController = undefined;
}

/** Runs a tap's work so that a failure is logged instead of surfacing as an unhandled rejection. */
export async function guardTap(work: () => unknown): Promise<void> {
  try {
    await work();
  } catch (e) {
    console.warn(e);
  }
}

const pusher = (name: ScreenName) => (): Promise<void> => guardTap(() => pushNamed(name));

export const openMarePage = pusher('Mare');
export const openTransferPrivativoPage = pusher('transferPrivativo');
export const openPasseiosUTVsPage = pusher('passeiosUTVs');
export const openTavioPassseiosPage = pusher('TavioPassseios');
export const openTapiocaDaVelinaPage = pusher('TapiocaDaVelina');
export const openFarmaciaPage = pusher('Farmacia');
export const openCasaVovuzoPage = pusher('CasaVovuzo');
export const openCasaCorbeliPage = pusher('CasaCorbeli');

// Launching must start inside the tap (pop-up blockers): launchURL opens before its first await.
/** Opens a link through launchURL's scheme rules; a failure is logged, nothing is shown. */
export function openLink(url: string | null | undefined): Promise<void> {
  return guardTap(() => launchURL(url ?? ''));
}

export const openWhatsAppContact = (): Promise<void> => openLink(APP_WHATSAPP_URL);
export const openAppInstagram = (): Promise<void> => openLink(APP_INSTAGRAM_URL);
export const mailAppContact = (): Promise<void> => openEmail(APP_CONTACT_EMAIL);

/** Opens a mail to one address; an address from the database cannot add cc, body or other fields. */
export function openEmail(address: string | null | undefined): Promise<void> {
  return guardTap(() => launchURL(mailtoLink(address ?? '')));
}

/** The record's own Instagram link; a record without one opens the empty link, which fails. */
export function openRecordInstagram(record: { instagram?: string | null } | null | undefined): Promise<void> {
  return openLink(record?.instagram ?? '');
}

/** What the page indicator needs of a carousel. */
export interface PageViewController {
  animateToPage(index: number, durationMs: number): Promise<void>;
}

const PAGE_TURN_MS = 500;

/**
 * A tap on dot `index` of the page indicator: turns the carousel there over ~500 ms,
 * then rebuilds (through a safe set-state, so a closed screen is not touched).
 */
export async function onPageDotTap(
  model: { pageViewController?: PageViewController | null },
  index: number,
  rebuild: (fn?: () => void) => void = emptyCallback,
): Promise<void> {
  await guardTap(async () => {
    await model.pageViewController?.animateToPage(index, PAGE_TURN_MS);
    rebuild(emptyCallback);
  });
}

export interface TapAreaProps extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'onClick'> {
  /** The accessible name (screen readers); required unless the content is plain text. */
  label?: string;
  /** A failing async action is logged, not left as an unhandled rejection. */
  onTap?: () => unknown;
  onClick?: MouseEventHandler<HTMLButtonElement>;
}

/**
 * The app's tap area for cards, rows, icons and arrows: a real, keyboard-reachable
 * button with no ripple or highlight (only ZRButtonWidget shows a press effect),
 * and an outline when focused from the keyboard (its colour: `focusRing`).
 * A plain button with the static class `zr-tap` (index.css) and its look in `style`: a
 * screen holds dozens, and styles made at mount would be serialised for each of them on
 * every visit, in the push that shows the screen.
 */
export const TapArea = forwardRef<HTMLButtonElement, TapAreaProps>(function TapArea({ label, onTap, onClick, className, type = 'button', ...rest }, ref) {
  // One run per tap burst: three quick taps on a link row open the link once.
  const [tap] = useTapBurstGuard(useCallback(() => guardTap(onTap ?? emptyCallback), [onTap]));
  return (
    <button
      ref={ref}
      type={type}
      className={className ? `zr-tap ${className}` : 'zr-tap'}
      aria-label={label}
      onClick={(e) => {
        onClick?.(e);
        if (onTap) void tap();
      }}
      {...rest}
    />
  );
});

/** The keyboard focus outline of a tap area: its colour, and its width and offset where they differ. */
export function focusRing(color: string, width?: number, offset?: number): CSSProperties {
  return {
    '--zr-focus-ring': color,
    ...(width === undefined ? {} : { '--zr-focus-ring-width': `${width}px` }),
    ...(offset === undefined ? {} : { '--zr-focus-ring-offset': `${offset}px` }),
  } as CSSProperties;
}
