// Made-up but plausible English texts: titles, plot summaries, biographies and role names.
import type { Random } from './prng';
import * as W from './words';

/**
 * Builds titles, names, plot summaries, roles and biographies by filling patterns from the word
 * lists in words.ts. All randomness comes from the Random passed in, so the texts depend on the
 * order of draws, and adding or removing one shifts whatever is generated after it. Summaries are
 * put together from single plot sentences, biographies from facts about a person plus a few drawn
 * phrases.
 */
export function makeTitle(r: Random): string {
  // Twelve values for eleven patterns: 0 and 1 share the first, which makes it twice as likely if
  // the draw is even.
  const pattern = r.int(0, 11);
  switch (pattern) {
    case 0:
    case 1:
      return `The ${r.pick(W.TITLE_ADJECTIVES)} ${r.pick(W.TITLE_NOUNS)}`;
    case 2:
      return `${r.pick(W.TITLE_NOUNS)} of ${r.pick(W.TITLE_NOUNS)}s`;
    case 3:
      return `The ${r.pick(W.TITLE_NOUNS)} of ${r.pick(W.TITLE_PLACES)}`;
    case 4:
      return `${r.pick(W.TITLE_GERUNDS)} ${r.pick(W.TITLE_PLACES)}`;
    case 5:
      return `${r.pick(W.TITLE_GERUNDS)} the ${r.pick(W.TITLE_NOUNS)}`;
    case 6:
      return r.pick(W.TITLE_SINGLE);
    case 7:
      return `${r.pick(W.TITLE_SINGLE)}: ${r.pick(W.TITLE_ADJECTIVES)} ${r.pick(W.TITLE_NOUNS)}`;
    case 8:
      return `${r.pick(W.FEMALE_FIRST.slice(0, 40))}'s ${r.pick(W.TITLE_NOUNS)}`;
    case 9:
      return `A ${r.pick(W.TITLE_NOUNS)} in ${r.pick(W.TITLE_PLACES)}`;
    case 10:
      return `${r.pick(W.TITLE_ADJECTIVES)} ${r.pick(W.TITLE_NOUNS)}`;
    default:
      return `The ${r.pick(W.TITLE_NOUNS)} and the ${r.pick(W.TITLE_NOUNS)}`;
  }
}

export function makeOriginalTitle(r: Random, language: string, title: string): string {
  const parts = W.ORIGINAL_TITLE_PARTS[language];
  // A language without parts keeps the English title; otherwise the result is drawn afresh and has
  // no link to that title.
  if (!parts) return title;
  // Joined without a separator, so any spaces must be in the parts themselves.
  return parts.map((choices) => r.pick(choices)).join('');
}

function capitalise(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

function article(word: string): string {
  // Goes by the first letter alone: "elderly" gets "an", "retired" gets "a".
  return /^[aeiou]/i.test(word) ? 'an' : 'a';
}

function plotSentence(r: Random): string {
  // These three are drawn before the pattern is chosen, even though most patterns leave one or
  // more unused.
  const name = r.pick(W.CHARACTER_FIRST);
  const descriptor = r.pick(W.DESCRIPTORS);
  const occupation = r.pick(W.OCCUPATIONS);
  switch (r.int(0, 3)) {
    case 0:
      return `When ${r.pick(W.INCITING)}, ${article(descriptor)} ${descriptor} ${occupation} in ${r.pick(W.SETTINGS)} must ${r.pick(W.GOALS)}.`;
    case 1:
      return `${name}, ${article(descriptor)} ${descriptor} ${occupation}, is forced to ${r.pick(W.GOALS)} after ${r.pick(W.INCITING)}.`;
    case 2:
      return `In ${r.pick(W.SETTINGS)}, ${article(occupation)} ${occupation} named ${name} sets out to ${r.pick(W.GOALS)}.`;
    default:
      return `${capitalise(r.pick(W.INCITING))} in ${r.pick(W.SETTINGS)}, and ${name} has one chance to ${r.pick(W.GOALS)}.`;
  }
}

/** A plot summary of one to six sentences (roughly 60 to 700 characters). */
export function makeOverview(r: Random, sentences: number = r.weighted([[1, 2], [2, 4], [3, 3], [4, 2], [6, 1]] as const)): string {
  const out = [plotSentence(r)];
  while (out.length < sentences) {
    const next = r.chance(0.5) ? r.pick(W.COMPLICATIONS) : plotSentence(r);
    // A repeated sentence is dropped and the loop draws again, so the result has the full number
    // of different sentences. The first is added regardless, even for a count of 0.
    if (!out.includes(next)) out.push(next);
  }
  return out.join(' ');
}

export function makePersonName(r: Random, gender: number): string {
  // Only gender 1 uses the female list; 0 and 2 both take a male first name.
  const first = gender === 1 ? r.pick(W.FEMALE_FIRST) : r.pick(W.MALE_FIRST);
  // 65 is the code of "A", so a draw of 2 gives 67 and the initial "C.".
  const middle = r.chance(0.06) ? ` ${String.fromCharCode(65 + r.int(0, 25))}.` : '';
  return `${first}${middle} ${r.pick(W.LAST_NAMES)}`;
}

export function makeCharacter(r: Random, order: number, genreIds: readonly number[]): string {
  // Checked first, so a film with both 99 and 16 never gets the voice suffix.
  if (genreIds.includes(99)) return r.chance(0.8) ? 'Self' : 'Narrator';
  const voice = genreIds.includes(16) ? ' (voice)' : '';
  if (order < 6) {
    const last = r.pick(W.LAST_NAMES);
    // A quarter of these names are a role with a surname. The rest split evenly, 37.5 percent
    // each, between full name and first name alone.
    const name = r.chance(0.25) ? `${r.pick(W.CHARACTER_ROLES)} ${last}` : r.chance(0.5) ? `${r.pick(W.CHARACTER_FIRST)} ${last}` : r.pick(W.CHARACTER_FIRST);
    return name + voice;
  }
  // A few minor parts are left without a character name, so callers must accept empty text.
  if (r.chance(0.03)) return '';
  const role = r.pick(W.MINOR_ROLES);
  return (r.chance(0.3) ? `${role} #${r.int(1, 3)}` : role) + voice + (r.chance(0.05) ? ' (uncredited)' : '');
}

const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

export function longDate(date: string): string {
  // Number drops leading zeros: "1975-03-04" becomes "March 4, 1975". The month is reduced by one
  // because MONTHS counts from 0.
  const [y, m, d] = date.split('-').map(Number);
  return `${MONTHS[m - 1]} ${d}, ${y}`;
}

export type BioInput = {
  name: string;
  gender: number;
  birthday: string | null;
  placeOfBirth: string | null;
  department: string;
  films: readonly { title: string; year: string }[];
};

/** A biography of zero to about eight sentences, in one to three paragraphs. */
export function makeBiography(r: Random, person: BioInput, paragraphs: number = r.weighted([[0, 1], [1, 5], [2, 3], [3, 1]] as const)): string {
  if (paragraphs === 0) return '';
  const they = person.gender === 1 ? 'She' : person.gender === 2 ? 'He' : 'They';
  // The country is the last part of the place: "Portland, Oregon, USA" gives "USA". An unknown
  // place or country just leaves out the nationality.
  const country = person.placeOfBirth?.split(', ').pop() ?? '';
  const nationality = W.NATIONALITIES[country];
  const job = { Acting: 'actor', Directing: 'filmmaker', Writing: 'screenwriter', Production: 'producer', Sound: 'composer', Camera: 'cinematographer', Editing: 'film editor', Art: 'production designer' }[person.department] ?? 'film professional';
  // The birthplace appears only along with a birthday, and only its first part, such as
  // "Portland".
  const born = person.birthday ? ` (born ${longDate(person.birthday)}${person.placeOfBirth ? ` in ${person.placeOfBirth.split(', ')[0]}` : ''})` : '';
  const first = [`${person.name}${born} is ${nationality ? `${article(nationality)} ${nationality} ${job}` : `${article(job)} ${job}`}.`];
  // Takes the first three in the order given, so the caller decides which films count as best
  // known.
  const films = person.films.slice(0, 3).map((f) => `${f.title} (${f.year})`);
  // Three films read "A, B and C", two "A and B"; with none the sentence is left out.
  if (films.length > 0) first.push(`${they} is best known for ${films.length === 1 ? films[0] : `${films.slice(0, -1).join(', ')} and ${films[films.length - 1]}`}.`);
  const out = [first.join(' ')];
  if (paragraphs >= 2) {
    out.push(`${person.name.split(' ')[0]} ${r.pick(W.BIO_TRAITS)}. ${r.pick(W.BIO_CLOSERS)}`);
  }
  if (paragraphs >= 3) {
    out.push(`${they === 'They' ? 'Their' : they === 'She' ? 'Her' : 'His'} work has been shown at festivals in Cannes, Berlin, Toronto and Busan. ${r.pick(W.BIO_CLOSERS)} ${r.pick(W.BIO_CLOSERS)}`);
  }
  return out.join('\n\n');
}
