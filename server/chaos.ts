// The chaos scenario: broken and hostile answers, chosen from a seed and the request alone, so the
// same request under the same seed is always broken the same way. Members are dropped, nulled or
// given the wrong type at any depth, hostile texts are put in, and some answers are cut short,
// not JSON at all, or refused with 429 or 500.
import { createRandom, hashText, type Random } from './prng';
import type { Json } from './shapes';

/** What chaos does with one request. */
export type ChaosPlan =
  | { kind: 'status'; code: 429 | 500 }
  | { kind: 'notjson' }
  /** The answer's text cut at `fraction` of its length, sent complete with a matching length. */
  | { kind: 'truncated'; fraction: number }
  /** The answer's headers announce the whole body, half of it is sent, then the connection is closed. */
  | { kind: 'reset' }
  /** The answer, its members broken by this random source. */
  | { kind: 'mutated'; random: Random };

const LONG_TEXT_LENGTH = 20_000;

/** Texts that pages must show as plain text, or lay out without breaking. */
export const HOSTILE_TEXTS: readonly string[] = [
  '<script>alert("xss")</script>',
  '<img src=x onerror=alert(1)><b>bold</b></div></div>',
  '"><svg/onload=alert(document.domain)>',
  'javascript:alert(1)',
  '\u202Eevil.exe\u202C',
  'מלחמת הכוכבים — سينما العالم',
  '🎬🍿👨‍👩‍👧‍👦🏳️‍🌈🇯🇵',
  'zero\u200Bwidth\u200C\u200Djoin\uFEFF',
  'Z̷̢̛͓̈́a̸̧͎͐l̴̰͝g̵̣̈o̶̻͑',
  '\u0000\u0007\u001b[31mcontrol',
  '   ',
  '',
  '%s%n%d {{title}} ${title}',
  '../../../../etc/passwd',
  'Lorem ipsum dolor sit amet, '.repeat(Math.ceil(LONG_TEXT_LENGTH / 28)).slice(0, LONG_TEXT_LENGTH),
  'A'.repeat(LONG_TEXT_LENGTH),
];

const ODD_NUMBERS: readonly number[] = [0, -1, -0.5, 3.75, 1e308, -1e308, 2 ** 53 + 1, 123456789, 10.05];

/** The random source of one request: the seed, the path and its query apart from the key and the scenario. */
export function chaosRandom(seed: string, path: string, query: URLSearchParams): Random {
  const kept = [...query.entries()].filter(([k]) => k !== 'api_key' && k !== '__scenario').sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  const key = `${seed}|${path}|${kept.map(([k, v]) => `${k}=${v}`).join('&')}`;
  return createRandom(hashText(key));
}

/** Chooses what happens to a request: about one in five fails outright, the rest are answered broken. */
export function chaosPlan(random: Random): ChaosPlan {
  const roll = random.next();
  if (roll < 0.05) return { kind: 'status', code: 500 };
  if (roll < 0.09) return { kind: 'status', code: 429 };
  if (roll < 0.13) return { kind: 'notjson' };
  if (roll < 0.17) return { kind: 'truncated', fraction: random.real(0.05, 0.95) };
  if (roll < 0.2) return { kind: 'reset' };
  return { kind: 'mutated', random };
}

const DROP = Symbol('drop');
type Mutated = Json | typeof DROP;

function hostileText(random: Random): string {
  return random.pick(HOSTILE_TEXTS);
}

/** The same value in another JSON type: numbers as texts, texts as numbers, lists as objects, objects as lists… */
export function retyped(value: Json, random: Random): Json {
  if (typeof value === 'number') return random.chance(0.8) ? String(value) : [value];
  if (typeof value === 'string') return random.chance(0.5) ? value.length : random.pick(ODD_NUMBERS);
  if (typeof value === 'boolean') return random.pick<Json>([String(value), value ? 1 : 0, { value }]);
  if (value === null) return random.pick<Json>([{}, [], 'null', 0, false]);
  if (Array.isArray(value)) {
    const out: { [key: string]: Json } = {};
    value.forEach((v, i) => (out[String(i)] = v));
    return random.chance(0.8) ? out : value.length;
  }
  return random.chance(0.8) ? Object.values(value) : JSON.stringify(value);
}

function brokenMember(value: Json, random: Random, inList: boolean): Mutated {
  const roll = random.next();
  if (roll < 0.3) return inList && random.chance(0.5) ? null : DROP;
  if (roll < 0.5) return null;
  if (roll < 0.75) return retyped(value, random);
  if (typeof value === 'string' && random.chance(0.5)) return `${value}${hostileText(random)}`;
  return hostileText(random);
}

/**
 * Breaks a JSON value: each member of an object is, with probability `rate` (each element of a
 * list with a quarter of it), dropped, nulled, retyped or replaced by a hostile text; the others
 * are broken the same way inside. Lists also gain the odd stray element. Pure for a given random
 * source.
 */
export function mutateJson(value: Json, random: Random, rate = 0.12): Json {
  const walk = (v: Json): Json => {
    if (Array.isArray(v)) {
      const out: Json[] = [];
      // List elements break less often than members, so most lists keep their shape and pages
      // get to show broken records, not only their empty states.
      for (const element of v) {
        const m = random.chance(rate / 4) ? brokenMember(element, random, true) : walk(element);
        if (m !== DROP) out.push(m);
      }
      if (random.chance(rate / 4)) out.splice(random.int(0, out.length), 0, random.pick<Json>([null, 7, hostileText(random), [], {}, true]));
      return out;
    }
    if (v !== null && typeof v === 'object') {
      const out: { [key: string]: Json } = {};
      for (const [key, member] of Object.entries(v)) {
        const m = random.chance(rate) ? brokenMember(member, random, false) : walk(member);
        if (m !== DROP) out[key] = m;
      }
      return out;
    }
    if (typeof v === 'string' && random.chance(rate / 2)) return `${v}${hostileText(random)}`;
    return v;
  };
  // Now and then the whole answer is of the wrong type.
  if (random.chance(0.03)) return retyped(value, random);
  return walk(value);
}
