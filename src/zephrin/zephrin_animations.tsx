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

/** Keyframes are sampled at this step: the curves between them are drawn straight. */
const SAMPLE_MS = 1000 / 60;

/**
 * The animation as keyframes for the browser's own animations: the same look as
 * `animationStateAt`, sampled over one playback, with the still runs (delays, holds)
 * cut down to their two ends.
 */
export function webKeyframes(info: Pick<AnimationInfo, 'effects' | 'loop' | 'reverse'>, period: number): { look: Keyframe[]; visibility: Keyframe[] | null } {
  const steps = Math.max(1, Math.ceil(period / SAMPLE_MS));
  // every effect's start and end is a keyframe of its own, so a still part stays still to the ms
  const length = timelineLength(info.effects);
  const edges = info.effects.flatMap((e) => [e.delay, e.delay + e.duration]).flatMap((t) => (info.reverse ? [t, 2 * length - t] : [t]));
  const times = [...new Set([...Array.from({ length: steps + 1 }, (_, i) => (i / steps) * period), ...edges.filter((t) => t > 0 && t < period)])].sort((a, b) => a - b);
  const n = times.length - 1;
  const styles = times.map((t) => ({ offset: t / period, style: toStyle(animationStateAt(info, t)) }));
  const thin = (key: (st: CSSProperties) => string, frame: (st: CSSProperties, offset: number) => Keyframe): Keyframe[] => {
    const keys = styles.map((x) => key(x.style));
    return styles.filter((_, i) => i === 0 || i === n || keys[i] !== keys[i - 1] || keys[i] !== keys[i + 1]).map((x) => frame(x.style, x.offset));
  };
  const look = thin(
    (st) => `${st.opacity} ${st.transform}`,
    (st, offset) => ({ offset, opacity: String(st.opacity), transform: String(st.transform) }),
  );
  // visibility cannot run off the main thread; kept apart so the look can
  const visibility = info.effects.some((e) => e.kind === 'visibility')
    ? thin(
        (st) => String(st.visibility),
        (st, offset) => ({ offset, visibility: String(st.visibility) }),
      )
    : null;
  return { look, visibility };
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
