import '../typography.css';
import './indicators.css';

/** A picture (128 by 128) with a title and an optional subtitle under it. */
export function ResultState({ picture, title, subtitle }: { picture: string; title: string; subtitle?: string }) {
  return (
    <div className="tarvo-result-state">
      <img className="tarvo-result-state__picture" src={assetUrl(picture)} alt="" width={128} height={128} />
      <h2 className="tarvo-title-medium tarvo-result-state__title">{title}</h2>
      {subtitle !== undefined && <p className="tarvo-body-medium tarvo-centred tarvo-result-state__subtitle">{subtitle}</p>}
    </div>
  );
}

/** Asset paths are relative to the site root ("assets/..."), whatever page shows them. */
export const assetUrl = (path: string): string => (/^([a-z]+:|\/)/i.test(path) ? path : `${import.meta.env.BASE_URL}${path}`);
