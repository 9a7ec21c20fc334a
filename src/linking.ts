// Page addresses on the web. Only ids travel in an address: records, lists and keys stay in
// memory, so no key ever shows in the address bar.
import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';
import type { RootStackParamList } from './navigation';
import { intOf } from './records';

type AnyState = NavigationState | PartialState<NavigationState>;

function focusedRoute(state: AnyState): { name: string; params?: object } | undefined {
  const routes = state.routes;
  if (!routes || routes.length === 0) return undefined;
  const index = state.index ?? routes.length - 1;
  return routes[index] as { name: string; params?: object };
}

/** The address of a page, from its name and arguments. */
export function pathOfRoute(name: string, params: object | undefined): string {
  const p = (params ?? {}) as Record<string, unknown>;
  const movieId = (record: unknown) => (record && typeof record === 'object' ? intOf(record as Record<string, never>, 'id') : null);
  switch (name) {
    case 'MovieDetails': {
      const id = movieId(p.movie);
      return id === null ? '/' : `/movie/${id}`;
    }
    case 'ActorDetails': {
      const id = movieId(p.actor);
      return id === null ? '/' : `/person/${id}`;
    }
    case 'TrailerPlayerScreen':
      return typeof p.movieId === 'number' ? `/movie/${p.movieId}/trailer` : '/';
    default:
      return '/';
  }
}

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: ['cinelumen://'],
  getPathFromState(state) {
    const route = focusedRoute(state as AnyState);
    return route ? pathOfRoute(route.name, route.params) : '/';
  },
  // A cold start always begins on the splash screen.
  getStateFromPath() {
    return { routes: [{ name: 'Splash' }] };
  },
};
