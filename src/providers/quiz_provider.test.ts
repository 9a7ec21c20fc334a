import type { QuizQuestion } from '../models/quiz_question';
import type { Json, MovieRecord } from '../records';
import { QuizProvider } from './quiz_provider';

type Entry = { [key: string]: Json };

/** A small seeded generator (mulberry32), so shuffles repeat from one run to the next. */
function seeded(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const provider = (seed = 1, now = () => 0) => new QuizProvider({ random: seeded(seed), now });

/** The one question a record asks, found by the start of its text. */
function questionStarting(questions: QuizQuestion[], start: string): QuizQuestion {
  const found = questions.find((q) => q.question.startsWith(start));
  if (!found) throw new Error(`no question starting "${start}" in ${JSON.stringify(questions.map((q) => q.question))}`);
  return found;
}

const listRecord: MovieRecord = {
  id: 550,
  title: 'Fight Club',
  release_date: '1999-10-15',
  original_language: 'en',
  overview: 'A ticking-time-bomb insomniac and a slippery soap salesman channel primal male aggression.',
  popularity: 61.4,
  genre_ids: [18],
};

const cast = (names: string[]): Entry[] => names.map((name, i) => ({ name, order: i, character: `Role ${i}` }));

const detailsRecord: MovieRecord = {
  ...listRecord,
  runtime: 139,
  budget: 63_000_000,
  genres: [{ id: 18, name: 'Drama' }],
  credits: {
    cast: cast(['Edward Norton', 'Brad Pitt', 'Helena Bonham Carter', 'Meat Loaf', 'Jared Leto', 'Zach Grenier']),
    crew: [
      { job: 'Producer', name: 'Art Linson' },
      { job: 'Director', name: 'David Fincher' },
      { job: 'Screenplay', name: 'Jim Uhls' },
      { job: 'Novel', name: 'Chuck Palahniuk' },
    ],
  },
};

describe('QuizProvider.generateQuestions: which questions a record gives', () => {
  test('a list record gives exactly its four questions, each with the correct option first, in varying order', () => {
    const orders = new Set<string>();
    for (let seed = 1; seed <= 12; seed++) {
      const questions = provider(seed).generateQuestions(listRecord);
      expect(questions.map((q) => q.question).sort()).toEqual([
        'How popular is "Fight Club" on TMDb?',
        'What is the original language of "Fight Club"?',
        'When was "Fight Club" released?',
        'Which of these best describes "Fight Club"?',
      ]);
      expect(questionStarting(questions, 'When was').options[0]).toBe('1999');
      expect(questionStarting(questions, 'What is the original').options[0]).toBe('English');
      expect(questionStarting(questions, 'Which of these').options[0]).toBe(`${listRecord.overview as string}...`);
      expect(questionStarting(questions, 'How popular').options[0]).toBe('61.4');
      for (const q of questions) expect(q.correctAnswerIndex).toBe(0);
      orders.add(questions.map((q) => q.question).join('|'));
    }
    expect(orders.size).toBeGreaterThan(1);
  });

  test('a details record gives five of its eight detail questions and no plot or popularity question', () => {
    const asked = new Set<string>();
    for (let seed = 1; seed <= 20; seed++) {
      const questions = provider(seed).generateQuestions(detailsRecord);
      expect(questions).toHaveLength(5);
      for (const q of questions) {
        expect(q.question).not.toMatch(/^(Which of these|How popular)/);
        asked.add(q.question);
      }
    }
    expect([...asked].sort()).toEqual([
      'How long is "Fight Club"?',
      'What is the original language of "Fight Club"?',
      'What is the primary genre of "Fight Club"?',
      'What was the approximate budget of "Fight Club"?',
      'When was "Fight Club" released?',
      'Which actor appears in a supporting role in "Fight Club"?',
      'Who directed "Fight Club"?',
      'Who plays the lead role in "Fight Club"?',
    ]);
  });

  test('four detail questions are topped up with plot and popularity, of which five of the six remain', () => {
    const record: MovieRecord = { title: 'Up', release_date: '2009-05-28', runtime: 96, budget: 175_000_000, original_language: 'en', overview: 'A balloon.', popularity: 20 };
    const asked = new Set<string>();
    for (let seed = 1; seed <= 20; seed++) {
      const questions = provider(seed).generateQuestions(record);
      expect(questions).toHaveLength(5);
      questions.forEach((q) => asked.add(q.question));
    }
    expect(asked).toEqual(
      new Set([
        'When was "Up" released?',
        'How long is "Up"?',
        'What was the approximate budget of "Up"?',
        'What is the original language of "Up"?',
        'Which of these best describes "Up"?',
        'How popular is "Up" on TMDb?',
      ]),
    );
  });

  test.each<[string, MovieRecord]>([
    ['an empty record', {}],
    ['only a title', { title: 'Up' }],
    ['nulls everywhere', { title: null, release_date: null, credits: null, genres: null, runtime: null, budget: null, original_language: null, overview: null, popularity: null }],
    ['members of the wrong type', { title: 7, release_date: 2014, credits: 'none', genres: {}, runtime: '96', budget: '1e6', original_language: ['en'], overview: 3, popularity: '9.1' }],
    ['credits of the wrong shape', { credits: { cast: 'x', crew: { job: 'Director' } }, genres: [null, 3, 'Drama'] }],
  ])('%s gives no question and raises nothing', (_name, record) => {
    expect(provider().generateQuestions(record)).toEqual([]);
  });

  test.each([
    ['budget 0 and runtime 0', { budget: 0, runtime: 0 }],
    ['a negative runtime', { runtime: -15 }],
  ])('%s give no budget or running-time question', (_name, record) => {
    expect(provider().generateQuestions({ title: 'Up', ...record })).toEqual([]);
  });

  test('crew and cast entries that are not objects or have no name are passed over', () => {
    const record: MovieRecord = {
      title: 'Up',
      credits: { cast: [null, { name: null }, { name: 'Ed Asner' }], crew: [7, { job: 'Director' }, { job: 'Director', name: 'Pete Docter' }] },
    };
    const questions = provider().generateQuestions(record);
    expect(questionStarting(questions, 'Who directed').options).toEqual(['Pete Docter']);
    expect(questionStarting(questions, 'Who plays').options).toEqual(['Ed Asner']);
    expect(questions).toHaveLength(2);
  });
});

/** The options of the single question a one-member record gives. */
const optionsFor = (record: MovieRecord, seed = 3): readonly string[] => {
  const questions = provider(seed).generateQuestions({ title: 'Up', ...record });
  expect(questions).toHaveLength(1);
  return questions[0].options;
};

describe('option builders: the correct option first, then the wrong ones', () => {
  test.each<[string, MovieRecord, string, string[]]>([
    ['a release date', { release_date: '2014-11-05' }, '2014', ['2013', '2015', '2017']],
    ['runtime 1', { runtime: 1 }, '1 minutes', ['61 minutes', '21 minutes', '41 minutes']],
    ['runtime 16', { runtime: 16 }, '16 minutes', ['1 minutes', '36 minutes', '56 minutes']],
    ['runtime 169', { runtime: 169 }, '169 minutes', ['154 minutes', '189 minutes', '209 minutes']],
    ['budget 63,000,000', { budget: 63_000_000 }, '$63.0M', ['$44.1M', '$81.9M', '$100.8M']],
    ['budget 100', { budget: 100 }, '$0.0M', ['$0.0M', '$0.0M', '$0.0M']],
    ['popularity 123.456', { popularity: 123.456 }, '123.5', ['86.4', '160.5', '197.5']],
    ['popularity 0.1', { popularity: 0.1 }, '0.1', ['0.1', '0.1', '0.2']],
    ['a whole-number popularity', { popularity: 10 }, '10.0', ['7.0', '13.0', '16.0']],
    [
      'an overview',
      { overview: 'x'.repeat(120) },
      `${'x'.repeat(100)}...`,
      ['A completely different story...', 'Not related to this movie...', 'Something else entirely...'],
    ],
    ['an empty overview', { overview: '' }, '...', ['A completely different story...', 'Not related to this movie...', 'Something else entirely...']],
  ])('%s', (_name, record, correct, wrong) => {
    for (const seed of [1, 2, 3, 4]) {
      const options = optionsFor(record, seed);
      expect(options[0]).toBe(correct);
      expect([...options.slice(1)].sort()).toEqual([...wrong].sort());
    }
  });

  test.each<[string, string]>([
    ['', 'empty'],
    ['TBA', 'not a date'],
    ['19-05-2001', 'day first'],
  ])('release date "%s" (%s) gives the fallback years in their order', (releaseDate) => {
    expect(optionsFor({ release_date: releaseDate })).toEqual(['Unknown', '2020', '2021', '2022']);
  });

  test('the wrong options of one question come in varying order', () => {
    const orders = new Set([1, 2, 3, 4, 5, 6, 7, 8].map((seed) => optionsFor({ runtime: 90 }, seed).join('|')));
    expect(orders.size).toBeGreaterThan(1);
  });

  const LANGUAGES = ['English', 'Spanish', 'French', 'German', 'Italian', 'Japanese', 'Korean', 'Chinese'];
  test.each<[string, string]>([
    ['en', 'English'],
    ['es', 'Spanish'],
    ['fr', 'French'],
    ['de', 'German'],
    ['it', 'Italian'],
    ['ja', 'Japanese'],
    ['ko', 'Korean'],
    ['zh', 'Chinese'],
    ['hi', 'hi'],
  ])('language %s reads %s, with three other names of the table, never itself', (code, name) => {
    for (let seed = 1; seed <= 40; seed++) {
      const options = optionsFor({ original_language: code }, seed);
      expect(options[0]).toBe(name);
      expect(options).toHaveLength(4);
      expect(new Set(options).size).toBe(4);
      for (const wrong of options.slice(1)) expect(LANGUAGES).toContain(wrong);
    }
  });

  const GENRES = ['Action', 'Adventure', 'Animation', 'Comedy', 'Crime', 'Documentary', 'Drama', 'Family', 'Fantasy', 'Horror', 'Mystery', 'Romance', 'Science Fiction', 'Thriller'];
  test.each<[string, number]>([
    ['Action', 13],
    ['Thriller', 13],
    ['War', 14],
  ])('primary genre %s leaves %d wrong candidates, never itself', (genre, candidates) => {
    const seen = new Set<string>();
    for (let seed = 1; seed <= 60; seed++) {
      const options = optionsFor({ genres: [{ id: 1, name: genre }, { id: 2, name: 'Drama' }] }, seed);
      expect(options[0]).toBe(genre);
      expect(options).toHaveLength(4);
      options.slice(1).forEach((o) => seen.add(o));
    }
    expect(seen.has(genre)).toBe(false);
    expect(seen.size).toBe(candidates);
    for (const name of seen) expect(GENRES).toContain(name);
  });
});

describe('cast and director options', () => {
  const withCredits = (castNames: string[], crew: Entry[] = []): MovieRecord => ({ title: 'Up', credits: { cast: cast(castNames), crew } });

  test('the lead is the first-billed member, with wrong answers from the fifth on', () => {
    const questions = provider().generateQuestions(withCredits(['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H']));
    const lead = questionStarting(questions, 'Who plays').options;
    expect(lead[0]).toBe('A');
    expect(lead).toHaveLength(4);
    expect(new Set(lead).size).toBe(4);
    for (const wrong of lead.slice(1)) expect(['E', 'F', 'G', 'H']).toContain(wrong);
  });

  test('the supporting actor is the second-billed member; the lead can be a wrong answer', () => {
    const questions = provider().generateQuestions(withCredits(['A', 'B', 'C', 'D', 'E']));
    const supporting = questionStarting(questions, 'Which actor').options;
    expect(supporting[0]).toBe('B');
    expect([...supporting.slice(1)].sort()).toEqual(['A', 'E']);
  });

  test('a cast of four gives the lead question one option and the supporting question two', () => {
    const questions = provider().generateQuestions(withCredits(['A', 'B', 'C', 'D']));
    expect(questionStarting(questions, 'Who plays').options).toEqual(['A']);
    expect(questionStarting(questions, 'Which actor').options).toEqual(['B', 'A']);
  });

  test('the director question is answered by the crew member whose job is Director, not the first one listed', () => {
    // The record's crew lists a producer before the director.
    for (const seed of [1, 2, 3, 4, 5]) {
      const questions = provider(seed).generateQuestions({ ...detailsRecord, runtime: null, budget: null, genres: null, original_language: null, release_date: null });
      const options = questionStarting(questions, 'Who directed').options;
      expect(options[0]).toBe('David Fincher');
      expect([...options.slice(1)].sort()).toEqual(['Art Linson', 'Chuck Palahniuk', 'Jim Uhls']);
    }
  });

  test.each<[string, Entry[]]>([
    ['no entry with the job Director', [{ job: 'Producer', name: 'Art Linson' }, { job: 'Screenplay', name: 'Jim Uhls' }]],
    ['a Director without a name', [{ job: 'Producer', name: 'Art Linson' }, { job: 'Director', name: '' }]],
    ['no crew at all', []],
  ])('a crew with %s gives no director question', (_name, crew) => {
    for (const seed of [1, 2, 3]) {
      const questions = provider(seed).generateQuestions(withCredits(['A', 'B'], crew));
      expect(questions.map((q) => q.question)).not.toContain('Who directed "Up"?');
      expect(questions).toHaveLength(2);
    }
  });

  test('a second director is offered as a wrong answer', () => {
    const crew = [
      { job: 'Director', name: 'Lana Wachowski' },
      { job: 'Director', name: 'Lilly Wachowski' },
      { job: 'Producer', name: 'Joel Silver' },
      { job: 'Writer', name: 'Someone Else' },
      { job: 'Editor', name: 'Zach Staenberg' },
    ];
    for (const seed of [1, 2, 3]) {
      const options = questionStarting(provider(seed).generateQuestions(withCredits([], crew)), 'Who directed').options;
      expect(options[0]).toBe('Lana Wachowski');
      expect(options).toContain('Lilly Wachowski');
      expect(options).toHaveLength(4);
      expect(new Set(options).size).toBe(4);
    }
  });

  test.each<[string, Entry[], string[]]>([
    ['a crew of one', [{ job: 'Director', name: 'Solo' }], ['Solo']],
    ['a crew of one name twice', [{ job: 'Director', name: 'Solo' }, { job: 'Writer', name: 'Solo' }], ['Solo']],
    [
      'a crew of three distinct names',
      [{ job: 'Director', name: 'Solo' }, { job: 'Writer', name: 'Pen' }, { job: 'Editor', name: 'Cut' }, { job: 'Editor' }],
      ['Cut', 'Pen', 'Solo'],
    ],
  ])('the director options end with the names there are: %s', (_name, crew, names) => {
    // A stopped clock would pick the same crew position for ever if repeats were retried blindly.
    const options = questionStarting(provider(1, () => 1_700_000_000_000).generateQuestions(withCredits([], crew)), 'Who directed').options;
    expect(options[0]).toBe('Solo');
    expect([...options].sort()).toEqual(names);
  });
});

test('the app holder makes a working unseeded provider', () => {
  const questions = new QuizProvider().generateQuestions(listRecord);
  expect(questions).toHaveLength(4);
});
