import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { cubicBezier, tween, useReducedMotion, type TweenControls } from './motion';
import { usePage } from './nav/page_context';

/** A cubic curve by its two inner control points (x1, y1, x2, y2). */
export type Curve = readonly [number, number, number, number];

export const Curves = {
  linear: [0, 0, 1, 1],
  ease: [0.25, 0.1, 0.25, 1],
  easeIn: [0.42, 0, 1, 1],
  easeOut: [0, 0, 0.58, 1],
  easeInOut: [0.42, 0, 0.58, 1],
} as const satisfies Record<string, Curve>;

export interface Offset {
  x: number;
  y: number;
}

interface Timing {
  /** ms from the start of the timeline */
  delay: number;
  /** ms */
  duration: number;
  curve: Curve;
}

export type Effect =
  | (Timing & { kind: 'fade'; begin: number; end: number })
  | (Timing & { kind: 'move'; begin: Offset; end: Offset })
  | (Timing & { kind: 'scale'; begin: Offset; end: Offset })
  /** Hidden, its space kept, until delay + duration. */
  | (Timing & { kind: 'visibility' });

interface TimingOptions {
  delay?: number;
  duration: number;
  curve?: Curve;
}

export function fadeEffect(o: TimingOptions & { begin: number; end: number }): Effect {
  return { kind: 'fade', delay: o.delay ?? 0, duration: o.duration, curve: o.curve ?? Curves.easeInOut, begin: o.begin, end: o.end };
}

export function moveEffect(o: TimingOptions & { begin: Offset; end: Offset }): Effect {
  return { kind: 'move', delay: o.delay ?? 0, duration: o.duration, curve: o.curve ?? Curves.easeInOut, begin: o.begin, end: o.end };
}

function scaleEffect(o: TimingOptions & { begin: Offset; end: Offset }): Effect {
  return { kind: 'scale', delay: o.delay ?? 0, duration: o.duration, curve: o.curve ?? Curves.easeInOut, begin: o.begin, end: o.end };
}

export function visibilityEffect(o: TimingOptions): Effect {
  return { kind: 'visibility', delay: o.delay ?? 0, duration: o.duration, curve: o.curve ?? Curves.linear };
}

export type EffectsBuilder = () => Effect[];

const fadeUp = (delay: number): EffectsBuilder => () => [
  fadeEffect({ delay, duration: 600, begin: 0, end: 1 }),
  moveEffect({ delay, duration: 600, begin: { x: 0, y: 10 }, end: { x: 0, y: 0 } }),
];

const zoom = (delay: number): EffectsBuilder => () => [
  scaleEffect({ delay, duration: 900, begin: { x: 1, y: 1 }, end: { x: 1.5, y: 1.5 } }),
];

export const fadeUpDelay300Effects: EffectsBuilder = fadeUp(300);
export const fadeUpDelay600Effects: EffectsBuilder = fadeUp(600);
export const fadeUpDelay900Effects: EffectsBuilder = fadeUp(900);
export const fadeUpDelay1200Effects: EffectsBuilder = fadeUp(1200);
export const fadeFromDimEffects: EffectsBuilder = () => [fadeEffect({ duration: 600, begin: 0.3, end: 1 })];
export const zoomDelay1500Effects: EffectsBuilder = zoom(1500);
export const zoomDelay500Effects: EffectsBuilder = zoom(500);

/** One element's page-load animation; the effect list is made on first use and kept. */
export class AnimationInfo {
  readonly effectsBuilder: EffectsBuilder;
  readonly loop: boolean;
  readonly reverse: boolean;
  private built?: Effect[];

  constructor({ effectsBuilder, loop = false, reverse = false }: { effectsBuilder: EffectsBuilder; loop?: boolean; reverse?: boolean }) {
    this.effectsBuilder = effectsBuilder;
    this.loop = loop;
    this.reverse = reverse;
  }

  get effects(): Effect[] {
    this.built ??= this.effectsBuilder();
    return this.built;
  }
}

/** The length T of a timeline: the latest end of its effects. */
function timelineLength(effects: readonly Effect[]): number {
  return effects.reduce((t, e) => Math.max(t, e.delay + e.duration), 0);
}

/** How long one playback runs before it stops or repeats. */
export function playbackLength(info: Pick<AnimationInfo, 'effects' | 'reverse'>): number {
  return timelineLength(info.effects) * (info.reverse ? 2 : 1);
}

/**
 * The timeline position after `elapsed` ms of playing. Plain: forwards once.
 * Reverse only: forwards, then backwards once, ending at 0. Loop only: from the
 * start again and again. Loop and reverse: back and forth without end.
 */
function timelinePosition(elapsed: number, length: number, { loop, reverse }: { loop: boolean; reverse: boolean }): number {
  if (length <= 0) return 0;
  const e = Math.max(0, elapsed);
  const period = reverse ? 2 * length : length;
  if (!loop && e >= period) return reverse ? 0 : length;
  const p = loop ? e % period : e;
  if (loop && !reverse && p === 0 && e > 0) return length;
  return p <= length ? p : period - p;
}

const curveFns = new Map<string, (x: number) => number>();
// by the curve itself too: keyframes ask for it at every sample of every effect
const curveFnsOf = new WeakMap<Curve, (x: number) => number>();

function curveFn(curve: Curve): (x: number) => number {
  let fn = curveFnsOf.get(curve);
  if (fn) return fn;
  const key = curve.join(',');
  fn = curveFns.get(key);
  if (!fn) {
    fn = key === '0,0,1,1' ? (x: number) => x : cubicBezier(curve[0], curve[1], curve[2], curve[3]);
    curveFns.set(key, fn);
  }
  curveFnsOf.set(curve, fn);
  return fn;
}

/** The eased progress 0..1 of an effect at timeline position t. */
function effectProgress(effect: Effect, t: number): number {
  if (t <= effect.delay) return effect.duration <= 0 && t >= effect.delay ? 1 : 0;
  if (t >= effect.delay + effect.duration) return 1;
  const x = (t - effect.delay) / effect.duration;
  return curveFn(effect.curve)(x);
}

export interface EffectState {
  opacity: number;
  x: number;
  y: number;
  scaleX: number;
  scaleY: number;
  visible: boolean;
}

const lerp = (a: number, b: number, p: number) => a + (b - a) * p;

/** The combined look at timeline position t: fades and scales multiply, moves add. */
function effectsAt(effects: readonly Effect[], t: number): EffectState {
  const s: EffectState = { opacity: 1, x: 0, y: 0, scaleX: 1, scaleY: 1, visible: true };
  for (const e of effects) {
    const p = effectProgress(e, t);
    switch (e.kind) {
      case 'fade':
        s.opacity *= lerp(e.begin, e.end, p);
        break;
      case 'move':
        s.x += lerp(e.begin.x, e.end.x, p);
        s.y += lerp(e.begin.y, e.end.y, p);
        break;
      case 'scale':
        s.scaleX *= lerp(e.begin.x, e.end.x, p);
        s.scaleY *= lerp(e.begin.y, e.end.y, p);
        break;
      case 'visibility':
        s.visible &&= t >= e.delay + e.duration;
        break;
    }
  }
  return s;
}

/** The look after `elapsed` ms of playing the animation. */
export function animationStateAt(info: Pick<AnimationInfo, 'effects' | 'loop' | 'reverse'>, elapsed: number): EffectState {
  const length = timelineLength(info.effects);
  return effectsAt(info.effects, timelinePosition(elapsed, length, info));
}

/**
 * The still look shown when the user asks for reduced motion: fully faded in and
 * visible; moves and scales where the animation comes to rest (at the start for
 * animations that come back or pulse).
 */
function reducedMotionState(info: Pick<AnimationInfo, 'effects' | 'loop' | 'reverse'>): EffectState {
  const length = timelineLength(info.effects);
  const end = effectsAt(info.effects, length);
  const rest = info.loop || info.reverse ? effectsAt(info.effects, 0) : end;
  return { ...rest, opacity: end.opacity, visible: end.visible };
}

function toStyle(s: EffectState): CSSProperties {
  const style: CSSProperties = { opacity: s.opacity, visibility: s.visible ? 'inherit' : 'hidden' };
  if (s.x !== 0 || s.y !== 0 || s.scaleX !== 1 || s.scaleY !== 1) {
    style.transform = `translate(${s.x}px, ${s.y}px) scale(${s.scaleX}, ${s.scaleY})`;
  } else {
    style.transform = 'none';
  }
  return style;
}

function applyStyle(el: HTMLElement, s: EffectState): void {
  const style = toStyle(s);
  el.style.opacity = String(style.opacity);
  el.style.visibility = String(style.visibility);
  el.style.transform = String(style.transform);
}

/** Where a stretch of the timeline cannot be handed over whole, it is sampled at this step and drawn straight between. */
const SAMPLE_MS = 1000 / 60;

const easingOf = (c: Curve) => (c[0] === c[1] && c[2] === c[3] ? 'linear' : `cubic-bezier(${c.join(', ')})`);
/** The curve played backwards in time. */
const backwards = (c: Curve): Curve => [1 - c[2], 1 - c[3], 1 - c[0], 1 - c[1]];

/**
 * The curve of a stretch from `a` to `b` of the timeline, when the browser can draw it
 * exactly from the stretch's two ends: every effect that changes in it runs over the whole
 * stretch on one curve, and fades and scales (which multiply) change one at a time. Moves
 * add, so any number of them can.
 */
function stretchCurve(effects: readonly Effect[], a: number, b: number): Curve | null {
  let curve: Curve | null = null;
  let fades = 0;
  let scales = 0;
  for (const e of effects) {
    if (e.kind === 'visibility' || e.delay + e.duration <= a || e.delay >= b) continue;
    if (e.delay !== a || e.delay + e.duration !== b) return null;
    if (curve && curve.some((v, i) => v !== e.curve[i])) return null;
    curve = e.curve;
    if (e.kind === 'fade' && ++fades > 1) return null;
    if (e.kind === 'scale' && ++scales > 1) return null;
  }
  return curve ?? Curves.linear;
}

type KeyAt = { at: number; curve: Curve | null };

/**
 * The animation as keyframes for the browser's own animations: the same look as
 * `animationStateAt` over one playback. Each stretch between two effects' starts or ends is
 * one keyframe with the effects' curve as its easing, so that the browser draws the curve
 * itself from a handful of keyframes (a long list of them costs the page's first frames); a
 * stretch it cannot draw so is sampled.
 */
export function webKeyframes(info: Pick<AnimationInfo, 'effects' | 'loop' | 'reverse'>, period: number): { look: Keyframe[]; visibility: Keyframe[] | null } {
  const length = timelineLength(info.effects);
  // visibility cannot run off the main thread; kept apart so the look can
  const visibility = info.effects.some((e) => e.kind === 'visibility') ? visibilityKeyframes(info, period) : null;
  const toKeyframes = (keys: KeyAt[]) => lookKeyframes(info, keys, period);
  // a jump (an effect of no length), or a playback of another length than the timeline's, is sampled whole
  if (period !== length * (info.reverse ? 2 : 1) || period <= 0 || info.effects.some((e) => e.kind !== 'visibility' && e.duration <= 0)) {
    return { look: toKeyframes([...sampledTimes(info, period).map((at) => ({ at, curve: null })), { at: period, curve: null }]), visibility };
  }
  const edges = [...new Set([0, length, ...info.effects.flatMap((e) => [e.delay, e.delay + e.duration])])].filter((t) => t >= 0 && t <= length).sort((a, b) => a - b);
  const forward: KeyAt[] = [];
  for (let i = 0; i + 1 < edges.length; i++) {
    const [a, b] = [edges[i], edges[i + 1]];
    const curve = stretchCurve(info.effects, a, b);
    if (curve) forward.push({ at: a, curve });
    else {
      const steps = Math.max(1, Math.ceil((b - a) / SAMPLE_MS));
      for (let k = 0; k < steps; k++) forward.push({ at: a + ((b - a) * k) / steps, curve: null });
    }
  }
  // backwards the stretches come in the other order, each on its curve played backwards
  const keys = info.reverse
    ? [...forward, ...forward.map((k, i) => ({ at: 2 * length - (forward[i + 1]?.at ?? length), curve: k.curve && backwards(k.curve) })).reverse()]
    : forward;
  return { look: toKeyframes([...keys, { at: period, curve: null }]), visibility };
}

/** Every screen refresh of the playback, and each effect's start and end. */
function sampledTimes(info: Pick<AnimationInfo, 'effects' | 'reverse'>, period: number): number[] {
  const steps = Math.max(1, Math.ceil(period / SAMPLE_MS));
  const length = timelineLength(info.effects);
  const edges = info.effects.flatMap((e) => [e.delay, e.delay + e.duration]).flatMap((t) => (info.reverse ? [t, 2 * length - t] : [t]));
  return [...new Set([...Array.from({ length: steps }, (_, i) => (i / steps) * period), ...edges.filter((t) => t > 0 && t < period)])].sort((a, b) => a - b);
}

/** The look at each key; a still run (a delay, a hold) keeps only its two ends. */
function lookKeyframes(info: Pick<AnimationInfo, 'effects' | 'loop' | 'reverse'>, keys: readonly KeyAt[], period: number): Keyframe[] {
  const styles = keys.map(({ at, curve }) => ({ offset: at / period, curve, style: toStyle(animationStateAt(info, at)) }));
  const lookKey = (st: CSSProperties) => `${st.opacity} ${st.transform}`;
  const kept = runEnds(styles, (x) => lookKey(x.style));
  return kept.map(({ offset, curve, style }, i) => {
    const frame: Keyframe = { offset, opacity: String(style.opacity), transform: String(style.transform) };
    const next = kept[i + 1];
    if (curve && next && lookKey(next.style) !== lookKey(style) && easingOf(curve) !== 'linear') frame.easing = easingOf(curve);
    return frame;
  });
}

/** Visibility keyframes, sampled: it flips within a screen refresh of its moment. */
function visibilityKeyframes(info: Pick<AnimationInfo, 'effects' | 'loop' | 'reverse'>, period: number): Keyframe[] {
  const shown = [...sampledTimes(info, period), period].map((t) => ({ offset: t / period, visibility: animationStateAt(info, t).visible ? 'inherit' : 'hidden' }));
  return runEnds(shown, (x) => x.visibility);
}

/** The items with each run of equal keys cut down to its two ends. */
function runEnds<T>(items: readonly T[], key: (item: T) => string): T[] {
  const n = items.length - 1;
  return items.filter((x, i) => i === 0 || i === n || key(x) !== key(items[i - 1]) || key(x) !== key(items[i + 1]));
}

// A page plays the same few animations on many elements (every card of a list): their
// keyframes are worked out once. The browser copies keyframes it is given, so one list can
// serve every element.
const keyframesMade = new Map<string, ReturnType<typeof webKeyframes>>();

function keyframesFor(info: AnimationInfo, period: number): ReturnType<typeof webKeyframes> {
  const key = JSON.stringify([info.effects, info.loop, info.reverse, period]);
  let made = keyframesMade.get(key);
  if (!made) keyframesMade.set(key, (made = webKeyframes(info, period)));
  return made;
}

/** Plays the animation with the browser's own animations, which move opacity and transform without the main thread. */
function playOnCompositor(el: HTMLElement, info: AnimationInfo, period: number, onFinish: () => void): TweenControls {
  const { look, visibility } = keyframesFor(info, period);
  const timing: KeyframeAnimationOptions = { duration: period, iterations: info.loop ? Infinity : 1, fill: 'forwards' };
  const animations = [el.animate(look, timing), ...(visibility ? [el.animate(visibility, timing)] : [])];
  void animations[0].finished.then(onFinish, () => {});
  return {
    play: () => animations.forEach((a) => a.playState !== 'finished' && a.play()),
    pause: () => animations.forEach((a) => a.playState === 'running' && a.pause()),
    stop: () => animations.forEach((a) => a.cancel()),
  };
}

export interface AnimateOnPageLoadProps {
  info: AnimationInfo;
  children?: ReactNode;
  /** Layout of the wrapper (it stands where the child stood, e.g. a flex item). */
  style?: CSSProperties;
  className?: string;
}

/**
 * Plays the animation once when first shown. The first info is kept, so a rerender
 * never restarts it; a new mount plays it again. Paused while another page covers
 * this one.
 */
export function AnimateOnPageLoad({ info, children, style, className }: AnimateOnPageLoadProps): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  const reducedNow = useReducedMotion();
  // decided once per mount: an animation does not change course half way
  const [first] = useState(() => ({ info, reduced: reducedNow }));
  const [initial] = useState(() => toStyle(first.reduced ? reducedMotionState(first.info) : animationStateAt(first.info, 0)));
  const controls = useRef<TweenControls | null>(null);
  const { isTop } = usePage();

  useEffect(() => {
    const el = ref.current;
    const { info: played, reduced: still } = first;
    if (!el) return;
    if (still) {
      applyStyle(el, reducedMotionState(played));
      return;
    }
    const period = playbackLength(played);
    if (period <= 0) {
      applyStyle(el, animationStateAt(played, 0));
      return;
    }
    const finish = () => {
      // a finished animation is not played again when its page comes back on top
      controls.current = null;
      applyStyle(el, animationStateAt(played, period));
    };
    const c =
      typeof el.animate === 'function'
        ? playOnCompositor(el, played, period, () => {
            finish();
            c.stop();
          })
        : tween({ duration: period, loop: played.loop, onUpdate: (elapsed) => applyStyle(el, animationStateAt(played, elapsed)), onComplete: finish });
    controls.current = c;
    return () => {
      c.stop();
      controls.current = null;
    };
  }, [first]);

  useEffect(() => {
    const c = controls.current;
    if (!c) return;
    if (isTop) c.play();
    else c.pause();
  }, [isTop]);

  return (
    <div ref={ref} className={className} style={{ ...style, ...initial }}>
      {children}
    </div>
  );
}
