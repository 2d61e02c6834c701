/**
 * A bundled asset, served from the app's own origin in the browser and in the Android web view.
 * Taken from the app's root: relative to a screen's address it would name a route, which the
 * server answers with the app's page.
 */
export async function fetchAsset(path: string): Promise<Uint8Array> {
  const base = (import.meta as ImportMeta & { env?: { BASE_URL?: string } }).env?.BASE_URL ?? '/';
  const reply = await fetch(new URL(`${base}${path}`, location.href));
  if (!reply.ok) throw new Error(`Unable to load asset: "${path}".`);
  return new Uint8Array(await reply.arrayBuffer());
}
