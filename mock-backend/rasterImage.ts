/**
 * The raster picture formats the server takes as a profile picture, told by the file's first
 * bytes; the name and the type the client declared count for nothing.
 */
const SIGNATURES: readonly {
  type: string;
  at: number;
  bytes: readonly number[] | string;
  also?: [number, string];
}[] = [
  { type: 'image/jpeg', at: 0, bytes: [0xff, 0xd8, 0xff] },
  { type: 'image/png', at: 0, bytes: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a] },
  { type: 'image/gif', at: 0, bytes: 'GIF87a' },
  { type: 'image/gif', at: 0, bytes: 'GIF89a' },
  { type: 'image/webp', at: 0, bytes: 'RIFF', also: [8, 'WEBP'] },
];

const HEIF_BRANDS: Record<string, string> = {
  heic: 'image/heic',
  heix: 'image/heic',
  hevc: 'image/heic',
  hevx: 'image/heic',
  heim: 'image/heic',
  heis: 'image/heic',
  mif1: 'image/heif',
  msf1: 'image/heif',
};

function matches(data: Buffer, at: number, bytes: readonly number[] | string): boolean {
  const expected = typeof bytes === 'string' ? Buffer.from(bytes, 'latin1') : Buffer.from(bytes);
  return data.length >= at + expected.length && data.subarray(at, at + expected.length).equals(expected);
}

/** The content type of a raster picture, or undefined for anything else. */
export function rasterTypeOf(data: Buffer): string | undefined {
  for (const { type, at, bytes, also } of SIGNATURES) {
    if (matches(data, at, bytes) && (!also || matches(data, also[0], also[1]))) return type;
  }
  if (matches(data, 4, 'ftyp')) return HEIF_BRANDS[data.subarray(8, 12).toString('latin1')];
  return undefined;
}
