// The movie page's side of the poster flight: on opening from a card the card's poster flies to
// the header poster's place over the page's entrance and the header poster shows once it has
// landed (and the header is drawn); on leaving, the header poster flies back to the card.
import { useEffect, useRef, useState, type RefObject } from 'react';
import type { View } from 'react-native';
import { useNavigation, type AppNavigation } from '../navigation';
import { intOf, type MovieRecord } from '../records';
import { TOOLBAR_HEIGHT } from '../theme';
import { HEADER_POSTER_BOX, type PosterArrival } from '../widgets/movie_details_header';
import { flyPoster, takePosterOrigin, type PosterOrigin } from '../widgets/poster_flight';

export function useMoviePosterFlight(movie: MovieRecord, headerDrawn: boolean): { arrival: PosterArrival; posterRef: RefObject<View | null> } {
  const navigation = useNavigation<AppNavigation>();
  const [pending] = useState(() => takePosterOrigin(intOf(movie, 'id')));
  const [phase, setPhase] = useState<'entrance' | 'in' | 'landed' | 'out'>(pending ? 'in' : 'entrance');
  const [arrived, setArrived] = useState(false);
  // Landed and the header's own poster drawn: it takes over from the flying one.
  const landed = phase === 'landed' || (phase === 'in' && arrived && headerDrawn);
  const arrival: PosterArrival = phase === 'entrance' ? 'entrance' : landed ? 'landed' : 'flying';
  const origin = useRef<PosterOrigin | null>(null);
  const endFlight = useRef<(() => void) | null>(null);
  const posterRef = useRef<View | null>(null);

  // The way in.
  useEffect(() => {
    if (!pending) return;
    let shown = true;
    void pending.then((measured) => {
      if (!shown) return;
      if (!measured) {
        setPhase('landed');
        return;
      }
      origin.current = measured;
      const flight = flyPoster(measured.uri, measured.box, HEADER_POSTER_BOX);
      endFlight.current = flight.end;
      void flight.arrived.then(() => shown && setArrived(true));
    });
    return () => {
      shown = false;
      endFlight.current?.();
    };
  }, [pending]);

  useEffect(() => {
    if (!landed) return;
    endFlight.current?.();
    endFlight.current = null;
  }, [landed]);

  // The way out, back to the card, while the header poster can be seen.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        const back = origin.current;
        const frame = posterRef.current;
        if (!back || !frame || !landed) return;
        frame.measureInWindow((x, y, width, height) => {
          if (width <= 0 || height <= 0 || y + height <= TOOLBAR_HEIGHT) return;
          const flight = flyPoster(back.uri, { x, y, width, height }, back.box);
          setPhase('out');
          void flight.arrived.then(flight.end);
        });
      }),
    [navigation, landed],
  );

  return { arrival, posterRef };
}
