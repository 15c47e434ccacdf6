/*
 * Checks the page-load animations at three levels: the look computed for a given elapsed time, the
 * component that plays it, and the keyframes handed to the browser. The computed look is the
 * reference throughout: the first tests pin it to worked numbers, and the keyframe tests then
 * redraw the frames as a browser would and compare the result with it. The component is tried with
 * a stubbed `animate` and with a stubbed reduced-motion preference, and both stubs are taken away
 * again afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { cubicBezier } from './motion';
import {
  AnimateOnPageLoad,
  AnimationInfo,
  animationStateAt,
  playbackLength,
  webKeyframes,
  fadeEffect,
  fadeFromDimEffects,
  fadeUpDelay1200Effects,
  fadeUpDelay300Effects,
  fadeUpDelay600Effects,
  fadeUpDelay900Effects,
  moveEffect,
  visibilityEffect,
  zoomDelay1500Effects,
  zoomDelay500Effects,
  type EffectsBuilder,
} from './zephrin_animations';

/**
 * `elapsed` is in ms from the start of playing, delay included. Only the values present in
 * `expected` are compared, so a row can leave out what it is not about.
 */
type Row = [name: string, builder: EffectsBuilder, flags: { loop?: boolean; reverse?: boolean }, elapsed: number, expected: { opacity?: number; y?: number; scale?: number; visible?: boolean }];

// ease-in-out (0.42, 0, 0.58, 1) a quarter of the way through
const EASED_QUARTER = 0.12916;

describe('timeline of the presets', () => {
  // The quarter row: (450 - 300) / 600 = 0.25, eased to 0.12916, so y is 10 - 1.2916 = 8.7084.
  // With reverse the time is folded back: zoom 1500 has a timeline of 2400 ms, so 2850 reads
  // position 4800 - 2850 = 1950, half way through the growth, hence 1.25. A pulse repeats every 2
  // * 1400 = 2800 ms, and at 2700 it is at position 100, still inside the 500 ms delay.
  it.each<Row>([
    ['fade-up 300 before its delay', fadeUpDelay300Effects, {}, 299, { opacity: 0, y: 10 }],
    ['fade-up 300 a quarter in, eased', fadeUpDelay300Effects, {}, 450, { opacity: EASED_QUARTER, y: 10 - 10 * EASED_QUARTER }],
    ['fade-up 300 half way', fadeUpDelay300Effects, {}, 600, { opacity: 0.5, y: 5 }],
    ['fade-up 300 at its end', fadeUpDelay300Effects, {}, 900, { opacity: 1, y: 0 }],
    ['fade-up 600 half way', fadeUpDelay600Effects, {}, 900, { opacity: 0.5, y: 5 }],
    ['fade-up 900 still hidden at 900', fadeUpDelay900Effects, {}, 900, { opacity: 0, y: 10 }],
    ['fade-up 1200 invisible for 1.2 s', fadeUpDelay1200Effects, {}, 1199, { opacity: 0 }],
    ['fade-up 1200 in place at 1.8 s and after', fadeUpDelay1200Effects, {}, 60_000, { opacity: 1, y: 0 }],
    ['from dim at once', fadeFromDimEffects, {}, 0, { opacity: 0.3 }],
    ['from dim half way', fadeFromDimEffects, {}, 300, { opacity: 0.65 }],
    ['zoom 1500 stays enlarged', zoomDelay1500Effects, {}, 10_000, { scale: 1.5 }],
    ['zoom 1500 reverse: growing', zoomDelay1500Effects, { reverse: true }, 1950, { scale: 1.25 }],
    ['zoom 1500 reverse: at the turn', zoomDelay1500Effects, { reverse: true }, 2400, { scale: 1.5 }],
    ['zoom 1500 reverse: shrinks back at once', zoomDelay1500Effects, { reverse: true }, 2850, { scale: 1.25 }],
    ['zoom 1500 reverse: back to size, the delay last', zoomDelay1500Effects, { reverse: true }, 3300, { scale: 1 }],
    ['zoom 1500 reverse: ends at its begin value', zoomDelay1500Effects, { reverse: true }, 60_000, { scale: 1 }],
    ['zoom 500 pulse: growing', zoomDelay500Effects, { loop: true, reverse: true }, 950, { scale: 1.25 }],
    ['zoom 500 pulse: shrinking', zoomDelay500Effects, { loop: true, reverse: true }, 1850, { scale: 1.25 }],
    ['zoom 500 pulse: resting between pulses', zoomDelay500Effects, { loop: true, reverse: true }, 2700, { scale: 1 }],
    ['zoom 500 pulse: the next pulse', zoomDelay500Effects, { loop: true, reverse: true }, 2800 * 5 + 950, { scale: 1.25 }],
    ['zoom 500 loop: starts over', zoomDelay500Effects, { loop: true }, 1400 + 100, { scale: 1 }],
    ['zoom 500 loop: grows again', zoomDelay500Effects, { loop: true }, 1400 + 950, { scale: 1.25 }],
  ])('%s', (_name, effectsBuilder, flags, elapsed, expected) => {
    const s = animationStateAt(new AnimationInfo({ effectsBuilder, ...flags }), elapsed);
    // Four decimals leave room for the rounding of EASED_QUARTER.
    if (expected.opacity !== undefined) expect(s.opacity).toBeCloseTo(expected.opacity, 4);
    if (expected.y !== undefined) expect(s.y).toBeCloseTo(expected.y, 4);
    if (expected.scale !== undefined) {
      expect(s.scaleX).toBeCloseTo(expected.scale, 4);
      expect(s.scaleY).toBeCloseTo(expected.scale, 4);
    }
  });

  it('keeps an element hidden, space kept, until its visibility effect ends', () => {
    const info = new AnimationInfo({
      effectsBuilder: () => [
        visibilityEffect({ duration: 150 }),
        fadeEffect({ delay: 150, duration: 600, begin: 0, end: 1 }),
        moveEffect({ delay: 150, duration: 600, begin: { x: 0, y: 170 }, end: { x: 0, y: 0 } }),
      ],
    });
    // The effect ends at 0 + 150, and the element shows from that very moment, so 149 is the last
    // whole millisecond hidden.
    expect(animationStateAt(info, 149).visible).toBe(false);
    // (450 - 150) / 600 = 0.5, and the symmetric ease-in-out keeps it at 0.5, so y is 170 - 85.
    // The match is exact, with no tolerance: the curve has to return precisely 0.5 at its middle.
    expect(animationStateAt(info, 450)).toMatchObject({ visible: true, opacity: 0.5, y: 85 });
  });
});

describe('AnimationInfo', () => {
  it('builds its effect list once', () => {
    const builder = vi.fn(fadeUpDelay300Effects);
    const info = new AnimationInfo({ effectsBuilder: builder });
    // The constructor only stores the builder; the first read of `effects` runs it, and later
    // reads get the same array.
    expect(builder).not.toHaveBeenCalled();
    expect(info.effects).toBe(info.effects);
    expect(builder).toHaveBeenCalledTimes(1);
  });
});

describe('AnimateOnPageLoad', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('starts from the begin values and is not restarted by a rerender with a new info', () => {
    const first = new AnimationInfo({ effectsBuilder: fadeUpDelay300Effects });
    const { getByText, rerender } = render(<AnimateOnPageLoad info={first}>shown</AnimateOnPageLoad>);
    const wrapper = getByText('shown');
    expect(wrapper.style.opacity).toBe('0');
    expect(wrapper.style.transform).toBe('translate(0px, 10px) scale(1, 1)');
    const second = vi.fn(fadeFromDimEffects);
    rerender(<AnimateOnPageLoad info={new AnimationInfo({ effectsBuilder: second })}>shown</AnimateOnPageLoad>);
    // The component keeps the info of its first render in state, so the effects of a later one are
    // never read and its builder never runs. The same DOM node below shows that nothing was
    // mounted anew either.
    expect(second).not.toHaveBeenCalled();
    expect(getByText('shown')).toBe(wrapper);
  });

  it("plays on the browser's own animations where it has them, and keeps the end look once they finish", async () => {
    // Set when `animate` is called, since a promise runs its executor at once; calling it earlier
    // would fail.
    let finish!: () => void;
    const animate = vi.fn(() => ({ finished: new Promise<void>((r) => (finish = r)), playState: 'running', play: vi.fn(), pause: vi.fn(), cancel: vi.fn() }));
    const proto = HTMLElement.prototype as unknown as { animate?: unknown };
    const had = proto.animate;
    // The component looks for `animate` on its element when its effect runs, so the stub has to be
    // on the prototype before the render. The finally block puts the former value back even if a
    // check fails, or later tests would play on the stub.
    proto.animate = animate;
    try {
      const { getByText } = render(<AnimateOnPageLoad info={new AnimationInfo({ effectsBuilder: fadeUpDelay300Effects })}>shown</AnimateOnPageLoad>);
      expect(animate).toHaveBeenCalledTimes(1);
      // 900 is the 300 ms delay plus the 600 ms fade. There is a single call because these effects
      // have no visibility part, which would get an animation of its own.
      expect(animate.mock.calls[0]).toEqual([expect.any(Array), { duration: 900, iterations: 1, fill: 'forwards' }]);
      // The end look is written in a promise callback; the async act lets that run before the
      // style is read.
      await act(async () => finish());
      expect(getByText('shown').style.opacity).toBe('1');
      expect(getByText('shown').style.transform).toBe('none');
    } finally {
      proto.animate = had;
    }
  });

  it('shows the end state at once when the user asks for reduced motion, a pulse standing still', () => {
    // Only a query containing "reduce" matches. The listener methods do nothing, as the preference
    // does not change during the test, but they are there for code that subscribes in either the
    // newer or the older way.
    vi.stubGlobal('matchMedia', (query: string) => ({
      matches: query.includes('reduce'),
      media: query,
      addEventListener() {},
      removeEventListener() {},
      addListener() {},
      removeListener() {},
    }));
    const { getByText } = render(
      <>
        <AnimateOnPageLoad info={new AnimationInfo({ effectsBuilder: fadeUpDelay1200Effects })}>title</AnimateOnPageLoad>
        <AnimateOnPageLoad info={new AnimationInfo({ effectsBuilder: zoomDelay500Effects, loop: true, reverse: true })}>pulse</AnimateOnPageLoad>
      </>,
    );
    // Played normally, this title would stay at opacity 0 for its first 1.2 s.
    expect(getByText('title').style.opacity).toBe('1');
    expect(getByText('title').style.transform).toBe('none');
    // An animation that loops or comes back rests at its start, here scale 1, which is written as
    // "none" and not as a scale of 1.5.
    expect(getByText('pulse').style.transform).toBe('none');
  });
});

describe('webKeyframes', () => {
  // The reference look at time t, written in the same form as a keyframe so that both go through
  // `parts`.
  const expected = (info: AnimationInfo, t: number) => {
    const s = animationStateAt(info, t);
    return { opacity: s.opacity, transform: s.x || s.y || s.scaleX !== 1 || s.scaleY !== 1 ? `translate(${s.x}px, ${s.y}px) scale(${s.scaleX}, ${s.scaleY})` : 'none' };
  };
  // opacity, offset and scale, as the browser draws them between two keyframes: each part
  // on its own, along the first keyframe's easing
  const parts = (f: Keyframe) => {
    // A transform of "none" does not match and counts as no shift at scale 1, so it can be
    // compared number by number.
    const m = /translate\((.+)px, (.+)px\) scale\((.+), (.+)\)/.exec(String(f.transform));
    return [Number(f.opacity), ...(m ? m.slice(1).map(Number) : [0, 0, 1, 1])];
  };
  const drawnAt = (frames: Keyframe[], x: number) => {
    // The last keyframe at or before x, but never the final one, so that a following keyframe
    // exists even at x = 1.
    const i = Math.max(0, frames.findLastIndex((f, k) => k < frames.length - 1 && (f.offset as number) <= x));
    const [a, b] = [frames[i], frames[i + 1]];
    const span = (b.offset as number) - (a.offset as number);
    // Two keyframes at the same offset have no length to divide by; the later one then counts as
    // reached.
    const along = span > 0 ? (x - (a.offset as number)) / span : 1;
    const curve = /cubic-bezier\((.+)\)/.exec(a.easing ?? '');
    // A keyframe without an easing is drawn straight to the next one, which is the browser's
    // default.
    const p = curve ? cubicBezier(...(curve[1].split(',').map(Number) as [number, number, number, number]))(along) : along;
    return parts(a).map((v, k) => v + (parts(b)[k] - v) * p);
  };

  // The last column is the most keyframes allowed. The zoom that comes back needs five: 0, 500,
  // 1400, 2300 and 2800 ms. In the overlap each of the three stretches holds a fade that starts
  // before it or ends after it, so none fits a single curve, all are sampled and no limit is set.
  it.each([
    ['a fade-up after a delay', new AnimationInfo({ effectsBuilder: fadeUpDelay600Effects }), 4],
    ['a fade from dim', new AnimationInfo({ effectsBuilder: fadeFromDimEffects }), 2],
    ['a zoom that comes back', new AnimationInfo({ effectsBuilder: zoomDelay500Effects, reverse: true }), 5],
    ['a looping pulse', new AnimationInfo({ effectsBuilder: zoomDelay1500Effects, loop: true, reverse: true }), 5],
    [
      'two fades that overlap (sampled where both change)',
      new AnimationInfo({ effectsBuilder: () => [fadeEffect({ duration: 600, begin: 0, end: 1 }), fadeEffect({ delay: 300, duration: 600, begin: 0.5, end: 1 })] }),
      Infinity,
    ],
  ])('%s: drawn by the browser as the timeline says, from a few keyframes', (_, info, most) => {
    const period = playbackLength(info);
    const { look: frames, visibility } = webKeyframes(info, period);
    expect(visibility).toBeNull();
    expect(frames[0].offset).toBe(0);
    expect(frames[frames.length - 1].offset).toBe(1);
    expect(frames.length).toBeLessThanOrEqual(most);
    // At the keyframes themselves nothing is interpolated, so the look has to agree to nine
    // decimals.
    for (const f of frames) {
      const want = parts({ opacity: String(expected(info, (f.offset as number) * period).opacity), transform: expected(info, (f.offset as number) * period).transform });
      parts(f).forEach((v, k) => expect(v).toBeCloseTo(want[k], 9));
    }
    // Steps of 7 ms mostly land between keyframes, where the easing counts. The tolerance of 0.01
    // is for sampled stretches, which are drawn as straight lines between points of a curve.
    for (let t = 0; t <= period; t += 7) {
      const s = animationStateAt(info, t);
      const [opacity, x, y, scaleX, scaleY] = drawnAt(frames, t / period);
      for (const [got, want] of [[opacity, s.opacity], [x, s.x], [y, s.y], [scaleX, s.scaleX], [scaleY, s.scaleY]]) expect(Math.abs(got - want)).toBeLessThan(0.01);
    }
  });

  it('cuts a still delay down to its two ends', () => {
    const info = new AnimationInfo({ effectsBuilder: fadeUpDelay1200Effects });
    const { look: frames } = webKeyframes(info, playbackLength(info));
    // The stretches give keys at 0, 1200 and 1800 ms, and only the first two belong to the delay.
    // Sampling it at every screen refresh would give about 72.
    const still = frames.filter((f) => (f.offset as number) * playbackLength(info) <= 1200);
    expect(still.length).toBeLessThanOrEqual(3);
  });

  it('keeps visibility apart from the look', () => {
    const info = new AnimationInfo({ effectsBuilder: () => [visibilityEffect({ delay: 100, duration: 200 })] });
    const { look: frames, visibility } = webKeyframes(info, playbackLength(info));
    expect(frames.every((f) => f.visibility === undefined)).toBe(true);
    // Hidden until 100 + 200 = 300 ms, which is also the end of the playback, so only the last
    // keyframe shows the element. It says "inherit" and not "visible", because "visible" would
    // show it even inside a hidden parent.
    expect(visibility?.[0].visibility).toBe('hidden');
    expect(visibility?.[visibility.length - 1].visibility).toBe('inherit');
  });
});
