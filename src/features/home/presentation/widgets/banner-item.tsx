/*
 * Draws a banner as one button made of picture, tint and title, and passes a tap to openWebLink
 * with the platform's link launcher. An empty imageUrl shows the compact logo and creates no
 * NetworkImage; any other value goes to NetworkImage, with the complete logo as its fallback. If
 * the link is not a web address, a tap has no effect.
 */
import type { BannerEntity } from '@/core/domain/entities/banner.entity';
import { Logo, LogoType } from '@/core/presentation/widgets/brand/logo';
import { NetworkImage } from '@/core/presentation/widgets/image/network-image';
import { usePlatform } from '@/core/presentation/widgets/device/platform-scope';
import { openWebLink } from './open-web-link';

/** One banner: its picture, tinted towards the bottom, with the title over the tint. */
export function BannerItem({ banner }: { banner: BannerEntity }) {
  const { linkLauncher } = usePlatform();
  return (
    <button type="button" className="banner-item tarvo-focusable" onClick={() => void openWebLink(banner.link, linkLauncher)}>
      <span className="banner-item__picture">
        {banner.imageUrl === '' ? (
          <span className="banner-item__logo">
            <Logo type={LogoType.compact} width={56} height={56} decorative />
          </span>
        ) : (
          <NetworkImage url={banner.imageUrl} fit="width" eager fallback={<Logo type={LogoType.complete} decorative />} />
        )}
      </span>
      <span className="banner-item__tint" aria-hidden="true" />
      <span className="banner-item__title tarvo-title-small">{banner.title}</span>
    </button>
  );
}
