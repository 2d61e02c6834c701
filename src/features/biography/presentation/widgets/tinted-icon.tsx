import { assetUrl } from '@/core/presentation/widgets/indicator/result-state';

/** A picture drawn in white through its shape, whatever colours the file holds. */
export function TintedIcon({ path, className }: { path: string; className: string }) {
  const mask = `url("${assetUrl(path)}")`;
  return (
    <span
      className={`biography-tinted-icon ${className}`}
      style={{ maskImage: mask, WebkitMaskImage: mask }}
      aria-hidden="true"
    />
  );
}
