import { ImageResources } from '@/core/resources/image-resources';
import { useTheme } from '@/core/theme/use-theme';

/** The update picture, drawn in the theme's colours. */
export function UpdatePicture() {
  const theme = useTheme();
  const src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(ImageResources.update(theme))}`;
  return <img className="update-screen__picture" src={src} alt="" />;
}
