// The route table: the start route, then one route per screen of the registry, in its order.
import type { ReactNode } from 'react';
import { ZRRoute, type ZRParameters } from '../zephrin/nav/nav';
import { NavBarPage } from './nav_bar_page';
import { SplashOrNavBarPage } from './splash_or_nav_bar_page';
import { SCREENS, TAB_NAMES, type ScreenEntry, type ScreenName, type TabName } from './screen_registry';
import { screenOf, type ScreenProps } from './screens';

const isTab = (name: string): name is TabName => (TAB_NAMES as readonly string[]).includes(name);

/** What a screen's route builds: its screen with the document reference it takes from the query. */
function builderOf(entry: ScreenEntry<ScreenName>): (p: ZRParameters) => ReactNode {
  const Screen = screenOf(entry.name);
  const { name, reference } = entry;
  const props = (p: ZRParameters): ScreenProps => (reference ? { [reference.param]: p.getRef(reference.param, reference.collection) } : {});
  // a tab's route shows the tab page on its tab when it carries no parameters, else the bare screen
  if (isTab(name)) return (p) => (p.isEmpty ? <NavBarPage initialPage={name} /> : <Screen {...props(p)} />);
  return (p) => <Screen {...props(p)} />;
}

export function createRouteTable(): ZRRoute[] {
  return [new ZRRoute('_initialize', '/', () => <SplashOrNavBarPage />), ...SCREENS.map((entry) => new ZRRoute(entry.name, entry.path, builderOf(entry)))];
}
