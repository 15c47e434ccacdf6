import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { pushNamed } from '../../../zephrin/nav/nav';
import { renderLayout } from '../../../zephrin/layouts/layout_test_support';
import { DetalhesQuadradoWidget } from './detalhes_quadrado_widget';

vi.mock('../../../zephrin/nav/nav', async (original) => ({ ...(await original<typeof import('../../../zephrin/nav/nav')>()), pushNamed: vi.fn() }));

describe('the village square', () => {
  it.each([
    ['pt', 'Quadrado', 'Fev, 2024', ['Informações', 'Comércios'], 'Localização:'],
    ['en', 'Quadrado', 'Feb, 2024', ['Information', 'Shops'], 'Location:'],
  ])('in %s shows its title, date line, tabs and location heading, without a tide button', async (language, title, date, tabs, location) => {
    const { container } = await renderLayout(<DetalhesQuadradoWidget />, { language });
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(title);
    expect(screen.getByText(date)).toBeInTheDocument();
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(tabs);
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent(location);
    expect(container.querySelector('.zr-round-button')).toBeNull();
    // the header's other pictures are asked for once the one in view has come
    const pictures = () => container.querySelectorAll('[aria-roledescription="slide"] img');
    expect(pictures()).toHaveLength(1);
    await act(async () => {
      fireEvent.load(pictures()[0]);
      await new Promise((r) => setTimeout(r, 100));
    });
    expect(pictures()).toHaveLength(6);
    // its map picture opens nothing
    expect(container.querySelector('.zr-map-picture')).toBeNull();
  });

  it('its one shop card opens the snack bar', async () => {
    await renderLayout(<DetalhesQuadradoWidget />);
    fireEvent.click(screen.getByRole('tab', { name: 'Comércios' }));
    fireEvent.click(screen.getByRole('button', { name: /Tapioca Da Velina/ }));
    await act(async () => {});
    expect(pushNamed).toHaveBeenCalledWith('TapiocaDaVelina');
  });
});
