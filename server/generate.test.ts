// The generated catalogue: the same on every run, big and varied enough, and self-consistent.
import { generateCatalogue, getCatalogue } from './generate';
import { GENRES } from './model';
import { PROLIFIC_PEOPLE, SPECIAL, SPECIAL_PEOPLE } from './fixtures';

describe('generated catalogue', () => {
  // Shared by all tests below, so none of them may change it.
  const cat = getCatalogue();

  test('two generations are equal', () => {
    // Generates anew instead of asking getCatalogue, so that two separate runs are compared.
    // Comparing JSON text also catches a change in the order of members or records.
    const again = generateCatalogue();
    expect(JSON.stringify(again.movies)).toBe(JSON.stringify(cat.movies));
    expect(JSON.stringify(again.people)).toBe(JSON.stringify(cat.people));
    expect(again.popular.map((m) => m.id)).toEqual(cat.popular.map((m) => m.id));
    expect(again.trending.map((m) => m.id)).toEqual(cat.trending.map((m) => m.id));
  });

  test('holds at least 500 movies over all 19 genres and 1,500 people', () => {
    expect(cat.movies.length).toBeGreaterThanOrEqual(500);
    expect(cat.people.length).toBeGreaterThanOrEqual(1500);
    // A movie counts for each of its genres, so the groups overlap and their sizes add up to more
    // than the number of movies.
    for (const [id] of GENRES) expect(cat.movies.filter((m) => m.genreIds.includes(id)).length).toBeGreaterThanOrEqual(20);
    expect(new Set(cat.movies.map((m) => m.id)).size).toBe(cat.movies.length);
  });

  test('looks like real data: languages led by English, years 1960 to 2026, varied overviews', () => {
    const english = cat.movies.filter((m) => m.originalLanguage === 'en').length;
    expect(english / cat.movies.length).toBeGreaterThan(0.5);
    // Set equality works both ways: no language may be missing and no other may appear.
    expect(new Set(cat.movies.map((m) => m.originalLanguage))).toEqual(new Set(['en', 'fr', 'es', 'ja', 'ko', 'de', 'it', 'hi']));
    // Movies with an empty date are left out, because their year would be read as 0 and break the
    // lower bound.
    const years = cat.movies.filter((m) => m.releaseDate).map((m) => Number(m.releaseDate.slice(0, 4)));
    expect(Math.min(...years)).toBeGreaterThanOrEqual(1960);
    expect(Math.max(...years)).toBeLessThanOrEqual(2026);
    // A null overview counts as length 0, and the minimum of 0 requires at least one null or empty
    // overview.
    const lengths = cat.movies.map((m) => m.overview?.length ?? 0);
    expect(Math.min(...lengths)).toBe(0);
    expect(Math.max(...lengths)).toBeGreaterThan(400);
    expect(new Set(cat.movies.map((m) => m.title.toLowerCase())).size).toBe(cat.movies.length);
  });

  test('every cast credit belongs to a known person, and each person lists exactly their credits', () => {
    let credits = 0;
    for (const m of cat.movies) {
      for (const c of m.cast) {
        expect(cat.peopleById.has(c.personId)).toBe(true);
        // Compares by identity: the index must hold the very same movie and credit objects, not
        // equal copies.
        expect(cat.castCreditsOf.get(c.personId)?.some((x) => x.movie === m && x.credit === c)).toBe(true);
        credits++;
      }
      // Nobody may appear twice in one cast.
      expect(new Set(m.cast.map((c) => c.personId)).size).toBe(m.cast.length);
    }
    // The loop showed that no credit is missing from the index; equal totals now show that the
    // index holds no extra ones.
    expect([...cat.castCreditsOf.values()].reduce((n, l) => n + l.length, 0)).toBe(credits);
    // Either a cast or a crew credit is enough.
    const withoutCredits = cat.people.filter((p) => !cat.castCreditsOf.has(p.id) && !cat.crewCreditsOf.has(p.id));
    expect(withoutCredits).toEqual([]);
  });

  test('the prolific people lead the first popular movie and have 25 or more credits', () => {
    expect(cat.popular[0].id).toBe(SPECIAL.withTrailer);
    // The order counts too, as the first three must match the fixed list one by one.
    expect(cat.popular[0].cast.slice(0, 3).map((c) => c.personId)).toEqual([...PROLIFIC_PEOPLE]);
    for (const id of PROLIFIC_PEOPLE) expect(cat.castCreditsOf.get(id)!.length).toBeGreaterThanOrEqual(25);
  });

  test('every special person is in the cast of the gaps movie', () => {
    const gaps = cat.moviesById.get(SPECIAL.castGaps)!;
    for (const id of Object.values(SPECIAL_PEOPLE)) expect(gaps.cast.some((c) => c.personId === id)).toBe(true);
  });

  test('most ordinary movies have a YouTube trailer', () => {
    // The special records start at 9001 and lack trailers on purpose, so they would distort the
    // share.
    const ordinary = cat.movies.filter((m) => m.id < 9000);
    // Site and type must match on the same video; a Vimeo trailer beside a YouTube clip does not
    // count.
    const withTrailer = ordinary.filter((m) => m.videos.some((v) => v.site === 'YouTube' && v.type === 'Trailer'));
    expect(withTrailer.length / ordinary.length).toBeGreaterThan(0.8);
  });
});
