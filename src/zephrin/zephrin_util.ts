import { createElement, Fragment, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { afterNextPaint } from './frames';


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

/** Taps closer together than this are one burst (a double or triple tap; the platform double-tap timeout). */
export const TAP_BURST_MS = 300;

/**
 * One run per tap burst: a tap is dropped while the previous action (and whatever it
 * awaits, such as a closing sheet) still runs, and while it follows the previous tap
 * within TAP_BURST_MS. Returns the guarded tap (its promise carries the action's
 * failure) and whether an action is running.
 */
export function useTapBurstGuard(action: () => unknown): [tap: () => Promise<void>, busy: boolean] {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const lastTap = useRef(Number.NEGATIVE_INFINITY);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const tap = useCallback(async () => {
    const now = performance.now();
    const inBurst = now - lastTap.current < TAP_BURST_MS;
    lastTap.current = now;
    if (running.current || inBurst) return;
    running.current = true;
    setBusy(true);
    try {
      await action();
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  }, [action]);
  return [tap, busy];
}

const ALLOWED_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);

class LaunchError extends Error {}

/**
 * Opens a link with the browser's default handler. Only web, e-mail and telephone
 * links are opened: links come from the database, and a javascript: or data: link
 * must never run. Web links open in a new tab without access to this window.
 */
export async function launchURL(url: string): Promise<void> {
  openUri(checkedLink(url));
}

const refuse = (url: string, why: string) => new LaunchError(`Could not launch ${url}: ${why}`);

/** Decodes until nothing changes, so a twice-encoded line break is seen too. */
function fullyDecoded(text: string): string {
  let current = text;
  for (let i = 0; i < 4; i++) {
    let next: string;
    try {
      next = decodeURIComponent(current);
    } catch {
      return current;
    }
    if (next === current) break;
    current = next;
  }
  return current;
}

const LINE_BREAK = /[\r\n\u0085\u2028\u2029]/;
const MAIL_FIELDS = new Set(['subject', 'body']);
/** How a phone number is written: digits, spaces and `- . ( )`, a + only in front. */
const PHONE_NUMBER = /^\+?[\d\-.() ]*\d[\d\-.() ]*$/;

/** The one gate every link passes: scheme allow-list, then mailto and tel kept to what they say. */
function checkedLink(url: string): string {
  // URL parsing silently drops raw line breaks and tabs: look before it does.
  if (LINE_BREAK.test(url) || LINE_BREAK.test(fullyDecoded(url))) throw refuse(url, 'it holds a line break');
  let uri: URL;
  try {
    uri = new URL(url);
  } catch (e) {
    throw refuse(url, e instanceof Error ? e.message : String(e));
  }
  if (!ALLOWED_SCHEMES.has(uri.protocol)) throw refuse(uri.href, `scheme ${uri.protocol} is not allowed`);
  // "https://bank.example@evil.example/" reads as one host and opens another; the
  // credentials stay out of the message
  if (uri.username || uri.password) throw refuse(`${uri.protocol}//…@${uri.host}${uri.pathname}`, 'it holds user credentials');
  if (uri.protocol === 'mailto:') checkMailto(uri);
  if (uri.protocol === 'tel:' && (uri.search || uri.hash || !PHONE_NUMBER.test(fullyDecoded(uri.pathname)))) {
    throw refuse(uri.href, 'not a telephone number');
  }
  return uri.href;
}

function checkMailto(uri: URL): void {
  if (uri.hash || !EMAIL.test(fullyDecoded(uri.pathname))) throw refuse(uri.href, 'not one e-mail address');
  const seen = new Set<string>();
  for (const [name] of new URLSearchParams(uri.search)) {
    const field = name.toLowerCase();
    if (!MAIL_FIELDS.has(field) || seen.has(field)) throw refuse(uri.href, `the mail field ${name} is not allowed`);
    seen.add(field);
  }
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

/**
 * A tel link holding the digits (and a leading +) of a number. A value that is not written as
 * a phone number is refused, never trimmed down to the digits it happens to hold: "+55abc"
 * or "javascript:alert(1)" would otherwise dial another number.
 */
export function telLink(number: string): string {
  if (!PHONE_NUMBER.test(number)) throw new LaunchError(`Could not launch tel:${number}: not a telephone number`);
  return `tel:${number.replace(/[^\d+]/g, '')}`;
}

function enumerate<T>(list: readonly T[]): Array<[number, T]> {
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

/**
 * A component's second drawing pass: false on its first draw, true in a pass right after that
 * frame (effects run once it is painted), or with `afterNextFrame` only once one more frame
 * has been drawn. What a first frame can do without waits for it: no single task then draws a
 * whole screen, and a screen's lesser pictures leave a weak connection to its largest one first.
 */
export function useSecondPass(afterNextFrame = false): boolean {
  const [done, setDone] = useState(false);
  useEffect(() => {
    if (!afterNextFrame) return setDone(true);
    return afterNextPaint(() => setDone(true));
  }, [afterNextFrame]);
  return done;
}
