import { useEffect, useRef, useState } from 'react';
import type { Platform } from '@/core/platform/platform';
import { usePlatform } from '../device/platform-scope';
import '../typography.css';
import './brand.css';

type Info = { version: string; buildNumber: string };

/** "1.2.3 (45)": the app's version and build, asked for once when first shown. */
export function VersionWidget() {
  const { packageInfo } = usePlatform();
  const [info, setInfo] = useState<Info>({ version: '', buildNumber: '' });
  // One question per widget, also when a development remount runs the effect twice.
  const asked = useRef<ReturnType<Platform['packageInfo']['get']> | undefined>(undefined);
  useEffect(() => {
    let live = true;
    asked.current ??= packageInfo.get();
    asked.current
      .then((p) => live && setInfo({ version: p.version, buildNumber: p.buildNumber }))
      // Without an answer the line stays as it started.
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [packageInfo]);
  return <p className="tarvo-body-small tarvo-secondary-text tarvo-version" lang="en-US">{`${info.version} (${info.buildNumber})`}</p>;
}
