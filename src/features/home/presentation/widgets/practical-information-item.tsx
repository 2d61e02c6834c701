/*
 * Draws a news item as a single button, used both in the Home tab's news section and in the full
 * paged list. A tap passes the item's link to openWebLink, which ignores it unless it is a web
 * address. An empty imageUrl puts a logo of size 32 in the picture's place; otherwise NetworkImage
 * gets a spinner as its placeholder and a logo of size 16 as its fallback.
 */
import { IonSpinner } from '@/core/presentation/ionic/spinner';
import type { NewsEntity } from '@/core/domain/entities/news.entity';
import { Logo, LogoType } from '@/core/presentation/widgets/brand/logo';
import { NetworkImage } from '@/core/presentation/widgets/image/network-image';
import { useL10n } from '@/gen_l10n/localizations-scope';
import { usePlatform } from '@/core/presentation/widgets/device/platform-scope';
import { openWebLink } from './open-web-link';

/** One news row: picture, title, first line of the body and "Read more"; a tap opens its link. */
export function PracticalInformationItem({ news }: { news: NewsEntity }) {
  const l10n = useL10n();
  const { linkLauncher } = usePlatform();
  // The promise is dropped with void, as nothing here depends on when the link has opened.
  return (
    <button type="button" className="news-item tarvo-focusable" onClick={() => void openWebLink(news.link, linkLauncher)}>
      <span className="news-item__picture">
        {news.imageUrl === '' ? (
          <Logo type={LogoType.compact} width={32} height={32} decorative />
        ) : (
          <NetworkImage
            url={news.imageUrl}
            fit="fill"
            placeholder={<IonSpinner name="circular" className="news-item__spinner" />}
            fallback={<Logo type={LogoType.compact} width={16} height={16} decorative />}
          />
        )}
      </span>
      <span className="news-item__text">
        <span className="news-item__title tarvo-title-small">{news.title}</span>
        <span className="news-item__body tarvo-body-medium">{news.body}</span>
        <span className="news-item__more">{l10n.practicalInformation_readMore}</span>
      </span>
    </button>
  );
}
