// Page addresses. On the web every page above the main screen has one, so browser back and
// forward move through the stack and a reload or a bookmark opens the page again; on Android
// the same paths open the app (cinelumen://movie/550). Only ids travel in an address: records,
// lists and keys stay in memory, so no key ever shows in the address bar.
import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';
import type { Page, RootStackParamList } from './navigation';
import { intOf, isRecord } from './records';

type AnyState = NavigationState | PartialState<NavigationState>;
type StackState = { index?: number; routes: { name: string; params?: object }[] };

/** What an address opens: a page above the main screen, or the main screen itself. */
export type AddressTarget = Page | 'main';

const VIDEO_KEY = /^[A-Za-z0-9_-]{1,64}$/;

/** A TMDB id as an address can carry it: a positive safe integer. */
function addressId(value: unknown): number | null {
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0 ? value : null;
}

function idOf(value: unknown): number | null {
  return isRecord(value) ? addressId(intOf(value, 'id')) : null;
}

function slug(text: string): string {
  const s = text
    .toLowerCase()
    .normalize('NFKD')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
  return s || 'movies';
}

/** The address of a page, from its name and arguments. */
export function pathOfRoute(name: string, params: object | undefined): string {
  const p = (params ?? {}) as Record<string, unknown>;
  const asId = addressId;
  let path: string | null = null;
  switch (name) {
    case 'MovieDetails': {
      const id = idOf(p.movie);
      path = id === null ? null : `/movie/${id}`;
      break;
    }
    case 'CastCrew': {
      const id = asId(p.movieId);
      path = id === null ? null : `/movie/${id}/cast`;
      break;
    }
    case 'TrailerPlayerScreen': {
      const id = asId(p.movieId);
      path = id === null ? null : `/movie/${id}/trailer`;
      break;
    }
    case 'Quiz': {
      const id = idOf(p.movie);
      path = id === null ? null : `/movie/${id}/quiz`;
      break;
    }
    case 'ActorDetails': {
      const id = idOf(p.actor);
      path = id === null ? null : `/person/${id}`;
      break;
    }
    case 'ActorFilmography': {
      const id = asId(p.personId);
      path = id === null ? null : `/person/${id}/filmography`;
      break;
    }
    case 'SeeAllMovies':
      path = `/see-all/${slug(typeof p.title === 'string' ? p.title : '')}`;
      break;
    case 'TrailerPlayer':
      path = typeof p.videoId === 'string' && VIDEO_KEY.test(p.videoId) ? `/video/${p.videoId}` : null;
      break;
  }
  return path ?? '/';
}

function positiveId(text: string | undefined): number | null {
  if (!text || !/^[0-9]{1,12}$/.test(text)) return null;
  const id = Number(text);
  return id > 0 ? id : null;
}

/** The page an address opens, or null for an address the app does not know (the main screen). */
export function targetOfPath(path: string): AddressTarget | null {
  const clean = path.split(/[?#]/)[0].replace(/^[a-z]+:\/\//i, '').replace(/^\/+|\/+$/g, '');
  if (clean === '') return 'main';
  const parts = clean.split('/');
  const [kind, rawId, sub] = parts;
  if (parts.length > 3) return null;
  if (kind === 'see-all') return 'main';
  if (kind === 'video') {
    return rawId && VIDEO_KEY.test(rawId) && parts.length === 2 ? { name: 'TrailerPlayer', params: { videoId: rawId } } : null;
  }
  const id = positiveId(rawId);
  if (id === null) return null;
  if (kind === 'movie') {
    if (sub === undefined || sub === 'trailer' || sub === 'quiz') return { name: 'MovieDetails', params: { movie: { id } } };
    if (sub === 'cast') return { name: 'CastCrew', params: { cast: [], movieTitle: '', movieId: id } };
    return null;
  }
  if (kind === 'person') {
    if (sub === undefined) return { name: 'ActorDetails', params: { actor: { id } } };
    if (sub === 'filmography') return { name: 'ActorFilmography', params: { actorName: '', movieCredits: [], personId: id } };
    return null;
  }
  return null;
}

// A cold start plays the splash screen first; the page an address asked for waits here until
// the splash hands over to the main screen.
let pendingTarget: Page | null = null;
let mainScreenShown = false;

/** Called once the main screen is up: later addresses open their page at once. */
export function markMainScreenShown(): void {
  mainScreenShown = true;
}

/** The page a cold start's address asked for, left in place for `takePendingPage`; null when there is none. */
export function pendingPage(): Page | null {
  return pendingTarget;
}

/** The page a cold start's address asked for, once; null when there is none. */
export function takePendingPage(): Page | null {
  const page = pendingTarget;
  pendingTarget = null;
  return page;
}

/** Test hook: back to a fresh start. */
export function resetAddressState(): void {
  pendingTarget = null;
  mainScreenShown = false;
}

/** The navigation state an address opens. */
export function stateOfPath(path: string): StackState {
  const target = targetOfPath(path);
  const page = target === null || target === 'main' ? null : target;
  if (!mainScreenShown) {
    pendingTarget = page;
    return { routes: [{ name: 'Splash' }] };
  }
  return page ? { index: 1, routes: [{ name: 'Main' }, { name: page.name, params: page.params }] } : { routes: [{ name: 'Main' }] };
}

function focusedRoute(state: AnyState): { name: string; params?: object } | undefined {
  const routes = state.routes;
  if (!routes || routes.length === 0) return undefined;
  const index = state.index ?? routes.length - 1;
  return routes[index] as { name: string; params?: object };
}

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: ['cinelumen://'],
  getPathFromState(state) {
    const route = focusedRoute(state as AnyState);
    return route ? pathOfRoute(route.name, route.params) : '/';
  },
  getStateFromPath(path) {
    return stateOfPath(path) as ReturnType<NonNullable<LinkingOptions<RootStackParamList>['getStateFromPath']>>;
  },
};
