/*
 * Checks createRouteTable against the registry without drawing anything: a case finds a route by
 * name, calls its builder with made-up query parameters and looks at the type and props of the
 * element that comes back. One table is built up front and shared by the cases, which only read
 * it.
 */
import { isValidElement, type ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ZRParameters } from '../zephrin/nav/nav';
import { NavBarPage } from './nav_bar_page';
import { createRouteTable } from './route_table';
import { SCREENS, type ScreenName } from './screen_registry';
import { screenOf } from './screens';
import { SplashOrNavBarPage } from './splash_or_nav_bar_page';

const routes = createRouteTable();
/**
 * The "!" hides a missing name from the compiler; the test then fails with a TypeError as soon as
 * the route is used.
 */
const route = (name: string) => routes.find((r) => r.name === name)!;
const params = (query: Record<string, string> = {}) => new ZRParameters({ pathParameters: {}, queryParameters: query });
const build = (name: string, query?: Record<string, string>) => {
  const page = route(name).builder(params(query));
  // A builder may return any ReactNode, such as null or a string, so this check has to come before
  // the cast.
  if (!isValidElement(page)) throw new Error(`${name} builds no element`);
  return page as ReactElement<Record<string, unknown>>;
};

describe('the route table made from the registry', () => {
  // toEqual compares length and order too, so a missing, extra or swapped route fails here.
  it('starts with "/" and then has one route per screen, in the registry order, at its path', () => {
    expect(routes.map((r) => [r.name, r.path])).toEqual([['_initialize', '/'], ...SCREENS.map((s) => [s.name, s.path])]);
    expect(build('_initialize').type).toBe(SplashOrNavBarPage);
  });

  it.each([
    ['DetalhesAnuncios', 'anunciosRef', 'Anuncios'],
    ['EspelhoPasseios', 'espelhoPasseiosRef', 'espelhoPasseios'],
    ['EspelhoComercios', 'espelhoComerciosRef', 'espelhoComercios'],
    ['NativosPasseios', 'nativosPasseiosRef', 'nativosPasseios'],
    ['coqueirosPasseios', 'coqueirosPasseiosRef', 'coqueirosPasseios'],
  ])('gives %s the document of its query parameter %s, in %s', (name, param, collection) => {
    const page = build(name, { [param]: 'some-id' });
    expect(page.type).toBe(screenOf(name as ScreenName));
    // For DetalhesAnuncios the path comes out as "Anuncios/some-id".
    expect(page.props[param]).toMatchObject({ type: 'document', id: 'some-id', path: `${collection}/some-id` });
    // without the parameter, or with an id that is not one (said in the log), the screen gets no document
    expect(build(name).props[param]).toBeUndefined();
    // The spy goes in after the build without a parameter, so the single expected call belongs to
    // the id "a/b" alone.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(build(name, { [param]: 'a/b' }).props[param]).toBeUndefined();
    expect(log).toHaveBeenCalledTimes(1);
    log.mockRestore();
  });

  it.each(['HomePage', 'Eventos', 'Mare', 'Sobre'])('shows the tab page on %s with no parameters and the bare screen with some', (name) => {
    const tabPage = build(name);
    expect(tabPage.type).toBe(NavBarPage);
    expect(tabPage.props.initialPage).toBe(name);
    // No screen takes "x"; it only makes the parameters non-empty, which is enough to leave the
    // tab page out.
    expect(build(name, { x: '1' }).type).toBe(screenOf(name as ScreenName));
  });

  it('gives a screen without a document no props', () => {
    expect(build('DetalhesQuadrado').props).toEqual({});
    // This screen's entry has no reference, so a parameter that another screen would read is
    // ignored.
    expect(build('DetalhesQuadrado', { anunciosRef: 'some-id' }).props).toEqual({});
  });
});
