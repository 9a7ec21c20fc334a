// The answers of the picture route: the generated SVG drawing itself, or (as TMDB's image host sends)
// a JPEG drawn from it once per picture and size and kept in memory.
import { createHash } from 'node:crypto';
import sharp from 'sharp';
import { CONTENT_TYPES, type ArtFormat } from './art_format';
import type { Artwork } from './artwork';
import { PictureCache } from './picture_cache';

// About the weight of TMDB's posters of the same size (a w500 poster some 35 kB), with their usual
// halved colour resolution.
const JPEG_OPTIONS = { quality: 95, chromaSubsampling: '4:2:0' } as const;

/** Enough for every picture of a long browser run and the 500-movie grid several times over. */
const DEFAULT_CACHE_BYTES = 96 * 1024 * 1024;

// The catalogue keeps its own finished pictures; the drawing library's cache of operations would only
// hold the same again.
sharp.cache(false);

export type PictureAnswer = { etag: string; contentType: string; body(): Promise<Buffer> };

export class Pictures {
  private readonly cache: PictureCache;

  constructor(maxBytes = DEFAULT_CACHE_BYTES) {
    this.cache = new PictureCache(maxBytes);
  }

  /** The answer for a drawing in a format; its ETag is known before anything is drawn. */
  answer(art: Artwork, format: ArtFormat): PictureAnswer {
    const contentType = CONTENT_TYPES[format];
    if (format === 'svg') return { etag: art.etag, contentType, body: () => Promise.resolve(Buffer.from(art.body)) };
    const etag = `"${createHash('sha1').update(`${art.etag}:jpeg:${JSON.stringify(JPEG_OPTIONS)}`).digest('hex').slice(0, 20)}"`;
    return { etag, contentType, body: () => this.cache.get(etag, () => drawJpeg(art.body)) };
  }

  /** Bytes of JPEG kept now. */
  get keptBytes(): number {
    return this.cache.size;
  }
}

/** Draws an SVG document at its own width and height, titles in the machine's fonts, as a JPEG. */
export function drawJpeg(svg: string): Promise<Buffer> {
  return sharp(Buffer.from(svg)).jpeg(JPEG_OPTIONS).toBuffer();
}
