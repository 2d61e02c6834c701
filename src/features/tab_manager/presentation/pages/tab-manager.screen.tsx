/*
 * Hosts the app's tabs and keeps two pieces of state: the active tab and the pages built so far.
 * The address picks the first tab; choosing another builds its page if needed and activates it,
 * and an effect then writes the tab's path back to the router. Pages that were built stay mounted
 * in hidden panels, so their component state survives a switch.
 */
import { IonPage } from '@/core/presentation/ionic/page';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { VisibilityTargetContext } from '@/core/presentation/hooks/visibility-target';
import { BiographyRoute, HomeRoute, ReportRoute, SettingsRoute, SubmitSeizureRoute } from '@/core/routes/tab.routes';
import { useBuildPage, useRouteEntry, useRouter } from '@/core/routes/route-scope';
import { TabType, tabTypes } from '@/core/routes/tab-type';
import type { PageRouteInfo } from '@/core/routes/page-route-info';
import { TabNavigationBar } from '../widgets/tab-navigation-bar';
import './tab-manager.screen.css';

/**
 * Factories, so a route is created when its tab is built or its path is needed.
 */
const tabRoutes: Readonly<Record<TabType, () => PageRouteInfo>> = {
  [TabType.home]: () => new HomeRoute(),
  [TabType.biography]: () => new BiographyRoute(),
  [TabType.submitSeizure]: () => new SubmitSeizureRoute(),
  [TabType.report]: () => new ReportRoute(),
  [TabType.settings]: () => new SettingsRoute(),
};

function TabPanel({ active, children }: { active: boolean; children: ReactNode }) {
  const element = useRef<HTMLDivElement>(null);
  // Runs on mount as well, so a newly built tab fades in too; where `animate` is absent the panel
  // just appears.
  useEffect(() => {
    // The tab host's own switch: a 300 ms ease.
    if (active) element.current?.animate?.([{ opacity: 0 }, { opacity: 1 }], { duration: 300, easing: 'ease' });
  }, [active]);
  return (
    <div
      ref={element}
      className={`tab-manager__panel${active ? '' : ' tab-manager__panel--hidden'}`}
      role="tabpanel"
      aria-hidden={!active}
    >
      <VisibilityTargetContext.Provider value={element}>{children}</VisibilityTargetContext.Provider>
    </div>
  );
}

/** The five-tab shell: Home first; each tab's page is built when first chosen, then kept. */
export function TabManagerScreen() {
  const router = useRouter();
  const entry = useRouteEntry();
  const build = useBuildPage();
  // Home, unless the browser's address named another tab (a reload or a link).
  const [active, setActive] = useState(() => {
    const path = router.childPath(entry.id);
    return tabTypes.find((t) => tabRoutes[t]().path === path) ?? TabType.home;
  });
  // The initial tab is built right here, since `select` runs only when a tab is chosen in the bar.
  const [pages, setPages] = useState<Partial<Record<TabType, ReactNode>>>(() => ({
    [active]: build(tabRoutes[active]()),
  }));

  useEffect(() => router.setChildPath(entry.id, tabRoutes[active]().path), [router, entry.id, active]);

  const select = (tab: TabType) => {
    // A second visit finds the page and skips the build, which would replace the kept one.
    if (!pages[tab]) setPages((p) => ({ ...p, [tab]: build(tabRoutes[tab]()) }));
    setActive(tab);
  };

  return (
    <IonPage className="tab-manager">
      <div className="tab-manager__panels">
        {Object.entries(pages).map(([tab, page]) => (
          <TabPanel key={tab} active={tab === active}>
            {page}
          </TabPanel>
        ))}
      </div>
      <TabNavigationBar active={active} onSelect={select} />
    </IonPage>
  );
}
