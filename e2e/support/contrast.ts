/*
 * Injects axe into the page and runs its contrast rule alone on the top page, giving one line of
 * selector and message per failing element.
 */
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';

/** The texts of the top page that axe finds below their contrast minimum (4.5:1 for body text). */
export async function lowContrast(page: Page): Promise<string[]> {
  // The path is relative to the working directory, so tests must start from the project root.
  await page.addScriptTag({ content: readFileSync('node_modules/axe-core/axe.min.js', 'utf8') });
  return page.evaluate(async () => {
    type Result = { violations: { nodes: { target: string[]; any: { message: string }[] }[] }[] };
    const axe = (window as unknown as { axe: { run: (c: unknown, o: unknown) => Promise<Result> } }).axe;
    // Hidden and leaving pages stay in the document; the last one left is on top.
    const pages = document.querySelectorAll('.app-router__page:not(.app-router__page--hidden):not(.app-router__page--leaving)');
    const r = await axe.run(pages[pages.length - 1], { runOnly: ['color-contrast'] });
    return r.violations.flatMap((v) => v.nodes.map((n) => `${n.target.join(' ')}: ${n.any[0]?.message ?? ''}`));
  });
}
