/*
 * Renders the strip with a mock tap handler and checks it through roles, attributes and focus, as
 * a keyboard or screen reader user meets it. The selected index is a prop that stays at 1
 * throughout, so neither keys nor taps can change the selection here.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { TabStrip, type TabStripProps } from './tab_strip';

/**
 * Four tabs with index 1 selected; the third has an empty label and so carries an ariaLabel.
 * Overrides are spread last, so they win over these defaults.
 */
function strip(props: Partial<TabStripProps> = {}) {
  const onTap = vi.fn();
  const all: TabStripProps = {
    tabs: ['Praias', 'Passeios', '', 'Lojas'].map((label, i) => ({ label, ariaLabel: label ? undefined : 'Comércios', id: `t${i}`, controls: `v${i}` })),
    index: 1,
    onTap,
    rtl: false,
    ariaLabel: 'Praias, Passeios',
    height: 44,
    paddingInline: 16,
    minTabWidth: 48,
    indicatorColor: '#02584A',
    indicatorHeight: 3,
    labelStyle: (selected) => ({ fontWeight: selected ? 500 : 400 }),
    ...props,
  };
  const view = render(<TabStrip {...all} />);
  return { onTap, view, tabs: screen.getAllByRole('tab') };
}

describe('TabStrip', () => {
  it('marks the selected tab for screen readers and the Tab key, names an empty label, and bars only the selected tab', () => {
    const { tabs, view } = strip();
    expect(screen.getByRole('tablist').getAttribute('aria-label')).toBe('Praias, Passeios');
    expect(tabs.map((t) => t.getAttribute('aria-selected'))).toEqual(['false', 'true', 'false', 'false']);
    // One tab stop for the whole row: Tab lands on the selected tab, and the arrows reach the
    // others.
    expect(tabs.map((t) => t.tabIndex)).toEqual([-1, 0, -1, -1]);
    expect(tabs.map((t) => t.getAttribute('aria-controls'))).toEqual(['v0', 'v1', 'v2', 'v3']);
    expect(screen.getByRole('tab', { name: 'Comércios' }).id).toBe('t2');
    expect(view.container.querySelectorAll('.zr-tab-indicator')).toHaveLength(1);
    expect(tabs[1].querySelector('.zr-tab-indicator')).not.toBeNull();
  });

  it.each([
    // direction, from the focused tab, key, tab focused after it
    ['ltr', 1, 'ArrowRight', 2],
    ['ltr', 3, 'ArrowRight', 0],
    ['ltr', 0, 'ArrowLeft', 3],
    ['ltr', 2, 'Home', 0],
    ['ltr', 1, 'End', 3],
    ['rtl', 1, 'ArrowLeft', 2],
    ['rtl', 1, 'ArrowRight', 0],
    ['rtl', 0, 'ArrowRight', 3],
  ] as const)('%s: from tab %i, %s moves the focus to tab %i and selects nothing', (dir, from, key, to) => {
    const { tabs, onTap } = strip({ rtl: dir === 'rtl' });
    // The key handler finds its starting tab from document.activeElement, not from the event's
    // target, so without this focus the key would do nothing. A tabIndex of -1 still allows focus
    // from script.
    tabs[from].focus();
    fireEvent.keyDown(tabs[from], { key });
    expect(document.activeElement).toBe(tabs[to]);
    expect(onTap).not.toHaveBeenCalled();
    expect(tabs[1].getAttribute('aria-selected')).toBe('true');
  });

  it('reports a tap, also on the tab already selected', () => {
    const { tabs, onTap } = strip();
    fireEvent.click(tabs[3]);
    // Tab 1 is still selected, since the mock handler changed no prop, yet its tap is reported
    // too.
    fireEvent.click(tabs[1]);
    expect(onTap.mock.calls).toEqual([[3], [1]]);
  });
});
