// File names of the generated artwork: /p<movieId>-<hash>.svg (poster), /b<movieId>-<hash>.svg (backdrop),
// /f<personId>-<hash>.svg (portrait). The hash ties a name to this catalogue, as TMDB's names look random.
import { hashText } from './prng';
import { SEED } from './model';

export type ImageKind = 'p' | 'b' | 'f';

function fileHash(kind: ImageKind, id: number): string {
  return hashText(`${SEED}:${kind}:${id}`).toString(16).padStart(8, '0');
}

export function imagePath(kind: ImageKind, id: number): string {
  return `/${kind}${id}-${fileHash(kind, id)}.svg`;
}

const FILE_PATTERN = /^([pbf])([1-9][0-9]{0,8})-([0-9a-f]{8})\.svg$/;

/** Reads a file name (without the leading slash); null unless it is exactly a name this catalogue makes. */
export function parseImageFile(file: string): { kind: ImageKind; id: number } | null {
  const match = FILE_PATTERN.exec(file);
  if (!match) return null;
  const kind = match[1] as ImageKind;
  const id = Number(match[2]);
  if (fileHash(kind, id) !== match[3]) return null;
  return { kind, id };
}
