import { IonSpinner } from '@/core/presentation/ionic/spinner';
import { useState, type ReactNode } from 'react';
import './network-image.css';

export interface NetworkImageProps {
  readonly url: string;
  /** How the picture fills its box: its width ("width", the height following), or the whole box stretched ("fill"). */
  readonly fit: 'width' | 'fill';
  /** Shown while the picture loads; a spinner in the page's background colour unless given. */
  readonly placeholder?: ReactNode;
  /** Shown when the picture cannot be loaded, an empty address included. */
  readonly fallback: ReactNode;
  /** Drawn at once instead of when it nears the screen. */
  readonly eager?: boolean;
}

/**
 * A backend picture. The web view's HTTP cache keeps what it fetched, so a picture seen once
 * shows again without waiting.
 */
export function NetworkImage({ url, fit, placeholder, fallback, eager = false }: NetworkImageProps) {
  const [state, setState] = useState<{ url: string; status: 'loading' | 'loaded' | 'failed' }>({ url, status: 'loading' });
  // A new address starts over.
  const status = state.url === url ? state.status : 'loading';
  if (url === '' || status === 'failed') return <span className="tarvo-network-image__centre">{fallback}</span>;
  return (
    <span className="tarvo-network-image">
      {/* The picture says nothing (its text is empty), nor does its progress. */}
      {status === 'loading' && (
        <span className="tarvo-network-image__centre" aria-hidden="true">
          {placeholder ?? <IonSpinner name="circular" className="tarvo-network-image__spinner" />}
        </span>
      )}
      <img
        className={`tarvo-network-image__picture tarvo-network-image__picture--${fit}`}
        src={url}
        alt=""
        loading={eager ? 'eager' : 'lazy'}
        decoding="async"
        data-loaded={status === 'loaded'}
        onLoad={() => setState({ url, status: 'loaded' })}
        onError={() => setState({ url, status: 'failed' })}
      />
    </span>
  );
}
