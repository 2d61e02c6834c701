/** A bundled asset, served from the app's own origin in the browser and in the Android web view. */
export async function fetchAsset(path: string): Promise<Uint8Array> {
  const reply = await fetch(new URL(path, document.baseURI));
  if (!reply.ok) throw new Error(`Unable to load asset: "${path}".`);
  return new Uint8Array(await reply.arrayBuffer());
}
