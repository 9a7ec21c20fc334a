import type { MovieRecord } from '../records';

// Placeholder until the featured carousel lands: the Home tab leaves its place empty.
export function FeaturedMovieBanner(_props: { movies: readonly MovieRecord[] }) {
  return null;
}
