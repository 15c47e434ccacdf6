/*
 * Tests the label fitting as a pure function, then the button around it with real clicks. A fake
 * text measure makes widths predictable, and a promise settled by hand holds an action open while
 * the busy state is inspected. Time moves only when a test advances it, so clicks without an
 * advance between them count as simultaneous.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { ZRButtonWidget, fitLabel, type MeasureText, type ZRButtonOptions } from './zephrin_widgets';
import { TAP_BURST_MS } from './zephrin_util';

// The tap guard reads performance.now(): the tests move it by hand.
beforeEach(() => vi.useFakeTimers({ toFake: ['performance'] }));
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

// A text 10 px wide per character at size 20, proportional to the size.
const measure: MeasureText = (text, fontSize) => text.length * fontSize * 0.5;

/**
 * The label gets 200 - 10 - 10 = 180 px, the same width the fitLabel cases use.
 */
const options: ZRButtonOptions = {
  textStyle: { fontFamily: 'Readex Pro', fontSize: 20, color: '#02584A' },
  elevation: 0,
  width: 200,
  height: 40,
  padding: { horizontal: 10 },
  color: 'transparent',
  borderRadius: 8,
};

/**
 * The executor runs synchronously inside the Promise constructor, so both functions are set before
 * the return; hence the ! on their declarations.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('fitLabel', () => {
  // Widths are length × size × 0.5. Eighteen characters at 20 take exactly 180, which still fits.
  // Nineteen need 180.5 at 19, so they drop to 18 (171). Twenty-six take 182 at 14 and 169 at 13.
  // Forty take 240 even at 12, hence the ellipsis. From 18.5 the search starts at 18, not 19.
  it.each([
    ['fits at its own size', 'x'.repeat(18), 20, 180, { fontSize: 20, ellipsis: false }],
    ['slightly too long: one size smaller', 'x'.repeat(19), 20, 180, { fontSize: 18, ellipsis: false }],
    ['much too long: the largest size that fits', 'x'.repeat(26), 20, 180, { fontSize: 13, ellipsis: false }],
    ['not even at 12: 12 and an ellipsis', 'x'.repeat(40), 20, 180, { fontSize: 12, ellipsis: true }],
    ['a fractional style size is never exceeded', 'x'.repeat(20), 18.5, 180, { fontSize: 18, ellipsis: false }],
    ['no width known yet: its own size', 'x'.repeat(40), 20, 0, { fontSize: 20, ellipsis: false }],
  ])('%s', (_name, text, size, width, expected) => {
    expect(fitLabel(text, size, width, measure)).toEqual(expected);
  });
});

describe('ZRButtonWidget', () => {
  it('runs its action once on a double tap and shows the busy indicator meanwhile', async () => {
    const action = deferred();
    const onPressed = vi.fn(() => action.promise);
    render(<ZRButtonWidget text="Continuar" onPressed={onPressed} options={options} measureText={measure} />);
    const button = screen.getByRole('button');
    fireEvent.click(button);
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
    // The indicator is aria-hidden, so role queries skip it unless hidden is set.
    expect(screen.getByRole('progressbar', { hidden: true })).toBeInTheDocument();
    // The indicator has replaced the label text, so the name now comes from aria-label.
    expect(screen.getByRole('button', { name: 'Continuar' })).toHaveAttribute('aria-busy', 'true');
    await act(async () => action.resolve());
    expect(screen.queryByRole('progressbar', { hidden: true })).toBeNull();
    // The guard drops gaps strictly below TAP_BURST_MS, so a tap exactly that much later runs.
    vi.advanceTimersByTime(TAP_BURST_MS);
    // this action ends at once; its end updates the button too
    await act(async () => fireEvent.click(button));
    expect(onPressed).toHaveBeenCalledTimes(2);
  });

  it('drops the rest of a tap burst even when the action was done at once', async () => {
    const onPressed = vi.fn(async () => {});
    render(<ZRButtonWidget text="Continuar" onPressed={onPressed} options={options} measureText={measure} />);
    const button = screen.getByRole('button');
    // Dropped taps also move the guard's last tap time. The fourth tap comes 360 ms after the
    // first but only 120 after the third, so it still belongs to the burst.
    for (const gap of [0, 120, 120, 120]) {
      vi.advanceTimersByTime(gap);
      await act(async () => fireEvent.click(button));
    }
    expect(onPressed).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(TAP_BURST_MS);
    await act(async () => fireEvent.click(button));
    expect(onPressed).toHaveBeenCalledTimes(2);
  });

  it('recovers after a failing action and passes the failure on', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const failure = new Error('offline');
    const onPressed = vi.fn().mockRejectedValueOnce(failure).mockResolvedValue(undefined);
    render(<ZRButtonWidget text="Avaliar" onPressed={onPressed} options={options} measureText={measure} />);
    await act(async () => fireEvent.click(screen.getByRole('button')));
    // The guard rethrows the action's failure through the tap's promise, and the click handler
    // catches it and logs it.
    expect(error).toHaveBeenCalledWith(failure);
    expect(screen.getByText('Avaliar')).toBeInTheDocument();
    vi.advanceTimersByTime(TAP_BURST_MS);
    await act(async () => fireEvent.click(screen.getByRole('button')));
    expect(onPressed).toHaveBeenCalledTimes(2);
  });

  it('does not touch a button removed while its action runs', async () => {
    const error = vi.spyOn(console, 'error');
    const action = deferred();
    const { unmount } = render(<ZRButtonWidget text="Fechar" onPressed={() => action.promise} options={options} />);
    fireEvent.click(screen.getByRole('button'));
    unmount();
    // The action ends after unmount; the guard then sees its mounted flag cleared and skips the
    // state update.
    await act(async () => action.resolve());
    expect(error).not.toHaveBeenCalled();
  });

  it('shrinks a long label, and shows none for a style of size 0', () => {
    const { rerender } = render(<ZRButtonWidget text={'x'.repeat(19)} onPressed={async () => {}} options={options} measureText={measure} />);
    expect(screen.getByText('x'.repeat(19))).toHaveStyle({ fontSize: '18px' });
    // The same button instance gets new props. Size 0 turns the label into an empty string, while
    // the button itself stays.
    rerender(
      <ZRButtonWidget text="Hidden" onPressed={async () => {}} options={{ ...options, textStyle: { ...options.textStyle, fontSize: 0 } }} measureText={measure} />,
    );
    expect(screen.queryByText('Hidden')).toBeNull();
  });
});
