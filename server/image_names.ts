// File names of the generated artwork: /p<movieId>-<hash>.jpg (poster), /b<movieId>-<hash>.jpg (backdrop),
// /f<personId>-<hash>.jpg (portrait), named as TMDB names its pictures. The hash ties a name to this
// catalogue, as TMDB's names look random.
import { hashText } from './prng';
import { SEED } from './model';

export type ImageKind = 'p' | 'b' | 'f';

function fileHash(kind: ImageKind, id: number): string {
  return hashText(`${SEED}:${kind}:${id}`).toString(16).padStart(8, '0');
}

export function imagePath(kind: ImageKind, id: number): string {
  return `/${kind}${id}-${fileHash(kind, id)}.jpg`;
}

const FILE_PATTERN = /^([pbf])([1-9][0-9]{0,8})-([0-9a-f]{8})\.jpg$/;

/** Reads a file name (without the leading slash); null unless it is exactly a name this catalogue makes. */
export function parseImageFile(file: string): { kind: ImageKind; id: number } | null {
  const match = FILE_PATTERN.exec(file);
  if (!match) return null;
  const kind = match[1] as ImageKind;
  const id = Number(match[2]);
  if (fileHash(kind, id) !== match[3]) return null;
  return { kind, id };
}
