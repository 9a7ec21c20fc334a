// The forms the catalogue sends its pictures in: JPEG, as TMDB's image host does, or the SVG drawing
// they are made from.

export const ART_FORMATS = ['jpeg', 'svg'] as const;
export type ArtFormat = (typeof ART_FORMATS)[number];

export function isArtFormat(text: string): text is ArtFormat {
  return (ART_FORMATS as readonly string[]).includes(text);
}

export const CONTENT_TYPES: Record<ArtFormat, string> = { jpeg: 'image/jpeg', svg: 'image/svg+xml' };
