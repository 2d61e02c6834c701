import { useEffect, useState } from 'react';
import { assetUrl } from '@/core/presentation/widgets/indicator/result-state';

const cache = new Map<string, Promise<string>>();

function load(path: string): Promise<string> {
  let url = cache.get(path);
  if (!url) {
    url = fetch(assetUrl(path))
      .then((r) => (r.ok ? r.blob() : Promise.reject(new Error(path))))
      .then((blob) => new Promise<string>((resolve) => {
        const reader = new FileReader();
        reader.onload = () => resolve(String(reader.result));
        reader.readAsDataURL(blob);
      }));
    // A failed load is tried again by the next chart.
    url.catch(() => cache.delete(path));
    cache.set(path, url);
  }
  return url;
}

/**
 * Bundled pictures as data addresses: a chart's drawing then holds its pictures itself, so a
 * capture of the drawing shows them too.
 */
export function useDataUrls(paths: readonly string[]): readonly (string | undefined)[] {
  const key = paths.join('\n');
  const [urls, setUrls] = useState<{ key: string; values: readonly string[] }>();
  useEffect(() => {
    let live = true;
    Promise.all(key.split('\n').map(load)).then(
      (values) => live && setUrls({ key, values }),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [key]);
  return urls?.key === key ? urls.values : paths.map(() => undefined);
}
