/** Recognises a picture by its first bytes; the app names every upload "file.jpeg" whatever it holds. */
export function imageType(bytes: Buffer): { contentType: string; extension: string } | undefined {
  // Reading past the end of a short buffer gives undefined, which equals no byte, so an empty or
  // cut-off file simply does not match.
  const starts = (sig: number[], at = 0) => sig.every((b, i) => bytes[at + i] === b);
  if (starts([0xff, 0xd8, 0xff])) return { contentType: 'image/jpeg', extension: 'jpeg' };
  if (starts([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return { contentType: 'image/png', extension: 'png' };
  const ascii = (from: number, to: number) => bytes.subarray(from, to).toString('latin1');
  if (ascii(0, 6) === 'GIF87a' || ascii(0, 6) === 'GIF89a') return { contentType: 'image/gif', extension: 'gif' };
  // RIFF also wraps sound and video, so the form name at byte 8 decides; bytes 4 to 7 hold a
  // length and are skipped.
  if (ascii(0, 4) === 'RIFF' && ascii(8, 12) === 'WEBP') return { contentType: 'image/webp', extension: 'webp' };
  // MP4 video starts with the same box, so only the listed brands count as pictures.
  if (ascii(4, 8) === 'ftyp') {
    const brand = ascii(8, 12);
    if (['heic', 'heix', 'hevc', 'heim', 'heis', 'mif1', 'msf1'].includes(brand)) return { contentType: 'image/heic', extension: 'heic' };
    if (brand === 'avif' || brand === 'avis') return { contentType: 'image/avif', extension: 'avif' };
  }
  return undefined;
}
