import { IonCard } from '@/core/presentation/ionic/card';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { BannerEntity } from '@/core/domain/entities/banner.entity';
import { useL10n } from '@/gen_l10n/localizations-scope';
import { BannerItem } from './banner-item';

/** A page far from either end, so the carousel can be swiped both ways without end. */
const START_PAGE = 1_000_000;
/** Pages built on each side of the current one. */
const SIDE = 2;

const mod = (i: number, n: number) => ((i % n) + n) % n;

/**
 * The banners as a looping carousel, each page 0.85 of the width so the neighbours show. Only a
 * few pages exist at a time: when a swipe settles, the pages are built again around the new one
 * and the scroll is put back in the middle, so there is always a page on either side.
 */
function BannerCarousel({ banners }: { banners: readonly BannerEntity[] }) {
  const l10n = useL10n();
  const [page, setPage] = useState(START_PAGE);
  const scroller = useRef<HTMLDivElement>(null);

  const centreOn = useCallback((index: number) => {
    const box = scroller.current;
    const slide = box?.querySelector<HTMLElement>(`[data-page="${index}"]`);
    if (!box || !slide) return;
    box.scrollLeft = slide.offsetLeft - (box.clientWidth - slide.offsetWidth) / 2;
  }, []);

  useLayoutEffect(() => centreOn(page), [page, centreOn]);

  useLayoutEffect(() => {
    const box = scroller.current;
    if (!box) return;
    const observer = new ResizeObserver(() => centreOn(pageRef.current));
    observer.observe(box);
    return () => observer.disconnect();
  }, [centreOn]);
  const pageRef = useRef(page);
  pageRef.current = page;

  const settle = () => {
    const box = scroller.current;
    if (!box) return;
    const middle = box.scrollLeft + box.clientWidth / 2;
    let nearest = pageRef.current;
    let distance = Infinity;
    for (const slide of box.querySelectorAll<HTMLElement>('[data-page]')) {
      const d = Math.abs(slide.offsetLeft + slide.offsetWidth / 2 - middle);
      if (d < distance) {
        distance = d;
        nearest = Number(slide.dataset.page);
      }
    }
    if (nearest !== pageRef.current) setPage(nearest);
  };

  const pages: number[] = [];
  for (let i = page - SIDE; i <= page + SIDE; i++) pages.push(i);
  return (
    <div
      ref={scroller}
      className="banner-header__carousel"
      role="region"
      aria-roledescription="carousel"
      aria-label={l10n.homeScreen_banners}
      onScrollEnd={settle}
    >
      {pages.map((p) => {
        const banner = banners[mod(p, banners.length)];
        return (
          <div key={p} data-page={p} className="banner-header__page" aria-hidden={p !== page} inert={p !== page}>
            <BannerItem banner={banner} />
          </div>
        );
      })}
    </div>
  );
}

/** The banners, or a card saying there are none. */
export function BannerHeader({ banners }: { banners: readonly BannerEntity[] }) {
  const l10n = useL10n();
  if (banners.length === 0) {
    return (
      <IonCard className="banner-header__empty">
        <span className="tarvo-body-medium">{l10n.homeScreen_bannerEmpty}</span>
      </IonCard>
    );
  }
  // A new list starts a new carousel at its first page.
  return <BannerCarousel key={banners.map((b) => b.toString()).join('\n')} banners={banners} />;
}
