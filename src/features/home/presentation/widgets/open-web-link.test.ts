/*
 * Checks openWebLink against a fake launcher that records what it is asked to open: http and https
 * links must reach it unchanged, while other schemes, a relative path and an empty string must
 * not.
 */
import { describe, expect, it } from 'vitest';
import type { LinkLauncherPort } from '@/core/platform/link-launcher.port';
import { openWebLink } from './open-web-link';

/** A launcher that would open anything it is asked to, unless told it cannot. */
function launcher(canOpen = true): LinkLauncherPort & { opened: string[] } {
  const opened: string[] = [];
  // void drops the new length that push returns, so open resolves with no value.
  return { opened, canOpen: async () => canOpen, open: async (url) => void opened.push(url) };
}

describe('openWebLink', () => {
  it.each([
    ['https://www.who.int/news', true],
    ['http://example.com/a?b=c', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///data/data/app/secrets', false],
    ['tel:+15550101', false],
    ['/news/12', false],
    ['', false],
  ])('%j is opened: %s', async (url, opens) => {
    const l = launcher();
    await openWebLink(url, l);
    expect(l.opened).toEqual(opens ? [url] : []);
  });

  it('does nothing when the launcher cannot open the link', async () => {
    const l = launcher(false);
    // The link has to be a web address here, so that only canOpen can stop it.
    await openWebLink('https://tarvo.app', l);
    expect(l.opened).toEqual([]);
  });
});
