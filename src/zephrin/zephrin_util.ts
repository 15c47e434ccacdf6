import { Fragment, createElement, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';

export { routeObserver } from './nav/route_observer';

/**
 * A rebuild request that does nothing once the component has unmounted, so late
 * callbacks (a finished read, a timer, an animation end) cannot touch a gone screen.
 */
export function useSafeSetState(): (fn?: () => void) => void {
  const mounted = useRef(false);
  const [, setTick] = useState(0);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback((fn?: () => void) => {
    if (!mounted.current) return;
    fn?.();
    setTick((t) => t + 1);
  }, []);
}

export const emptyCallback = (): void => {};

const ALLOWED_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);

export class LaunchError extends Error {}

/**
 * Opens a link with the browser's default handler. Only web, e-mail and telephone
 * links are opened: links come from the database, and a javascript: or data: link
 * must never run. Web links open in a new tab without access to this window.
 */
export async function launchURL(url: string): Promise<void> {
  let uri: URL;
  try {
    uri = new URL(url);
  } catch (e) {
    throw new LaunchError(`Could not launch ${url}: ${e instanceof Error ? e.message : String(e)}`);
  }
  if (!ALLOWED_SCHEMES.has(uri.protocol)) {
    throw new LaunchError(`Could not launch ${uri.href}: scheme ${uri.protocol} is not allowed`);
  }
  openUri(uri.href);
}

/** Opens an already checked link; must run inside the tap handler (pop-up blockers). */
function openUri(href: string): void {
  if (href.startsWith('http')) {
    window.open(href, '_blank', 'noopener,noreferrer');
  } else {
    window.location.assign(href);
  }
}

const EMAIL = /^[^\s@?&#/\\:,;<>"'%]+@[^\s@?&#/\\:,;<>"'%]+\.[^\s@?&#/\\:,;<>"'%]+$/;

/** A mailto link for one address; the address is checked and encoded so it cannot add
 * headers such as cc or body. Throws on anything that is not a plain address. */
export function mailtoLink(address: string): string {
  const trimmed = address.trim();
  if (!EMAIL.test(trimmed)) throw new LaunchError(`Could not launch mailto:${trimmed}: not an e-mail address`);
  const [local, domain] = trimmed.split('@');
  return `mailto:${encodeURIComponent(local)}@${encodeURIComponent(domain)}`;
}

/** A tel link holding only the digits (and a leading +) of a number. */
export function telLink(number: string): string {
  const digits = number.replace(/[^\d+]/g, '').replace(/(?!^)\+/g, '');
  if (!/\d/.test(digits)) throw new LaunchError(`Could not launch tel:${number}: not a telephone number`);
  return `tel:${digits}`;
}

export function enumerate<T>(list: readonly T[]): Array<[number, T]> {
  return [...list].map((item, index) => [index, item]);
}

export function divide(list: readonly ReactNode[], separator: ReactNode): ReactNode[] {
  if (list.length === 0) return [];
  const out = enumerate(list).flatMap(([i, item]) => [
    createElement(Fragment, { key: `item-${i}` }, item),
    createElement(Fragment, { key: `sep-${i}` }, separator),
  ]);
  out.pop();
  return out;
}
