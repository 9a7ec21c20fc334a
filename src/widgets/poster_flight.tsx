// The poster's flight between a card and the movie page: the card measures its poster when
// tapped, the movie page flies an overlay image from that box to its header poster's place over
// its entrance, and back to the card's box when it is left. The overlay moves by transforms
// only, so it runs on the native driver where there is one; one implementation for every
// platform.
import React, { type RefObject, useCallback, useRef, useSyncExternalStore } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { curves, NATIVE_DRIVER } from '../animation_curves';
import { palette, radii } from '../theme';
import { StillImage } from './still_image';

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface PosterOrigin {
  movieId: number;
  uri: string;
  box: Box;
}

interface Flight {
  key: number;
  uri: string;
  from: Box;
  to: Box;
  progress: Animated.Value;
}

/** How long the poster takes to fly: the movie page's entrance. */
export const FLIGHT_MS = 300;

/** The transform that draws box `from` at the place and size of box `to` (scaling about the centre). */
export function boxTransform(from: Box, to: Box): { translateX: number; translateY: number; scaleX: number; scaleY: number } {
  return {
    translateX: to.x + to.width / 2 - (from.x + from.width / 2),
    translateY: to.y + to.height / 2 - (from.y + from.height / 2),
    scaleX: from.width > 0 ? to.width / from.width : 1,
    scaleY: from.height > 0 ? to.height / from.height : 1,
  };
}

/** The last tapped card's poster: its movie and its box, measured as the page opens. */
let origin: { movieId: number; measured: Promise<PosterOrigin | null> } | null = null;
let flight: Flight | null = null;
let nextKey = 1;
const listeners = new Set<() => void>();

function emit(): void {
  for (const listener of [...listeners]) listener();
}

function setFlight(next: Flight | null): void {
  flight = next;
  emit();
}

/** What a card's poster frame offers to be measured: a view, or a box of the page in the browser. */
export type PosterFrame = Pick<View, 'measureInWindow'>;

/** A card was tapped: measures its poster frame for the movie page that opens next. */
export function recordPosterOrigin(movieId: number, uri: string, frame: PosterFrame): void {
  const measured = new Promise<PosterOrigin | null>((resolve) => {
    frame.measureInWindow((x, y, width, height) => resolve(width > 0 && height > 0 ? { movieId, uri, box: { x, y, width, height } } : null));
  });
  origin = { movieId, measured };
}

/** The tapped card's poster, taken once by the movie page of that movie. */
export function takePosterOrigin(movieId: number | null): Promise<PosterOrigin | null> | null {
  if (origin === null || origin.movieId !== movieId) return null;
  const taken = origin.measured;
  origin = null;
  return taken;
}

/**
 * Flies the poster from one box to another. Resolves when it has arrived; the overlay stays
 * over the arrival place until `end` (returned with it) is called, so the page can hand over to
 * its own poster once that is drawn.
 */
export function flyPoster(uri: string, from: Box, to: Box): { arrived: Promise<void>; end: () => void } {
  const progress = new Animated.Value(0);
  const current: Flight = { key: nextKey++, uri, from, to, progress };
  setFlight(current);
  const arrived = new Promise<void>((resolve) => {
    Animated.timing(progress, { toValue: 1, duration: FLIGHT_MS, easing: curves.easeOutCubic, useNativeDriver: NATIVE_DRIVER }).start(() => resolve());
  });
  const end = () => {
    progress.stopAnimation();
    if (flight?.key === current.key) setFlight(null);
  };
  return { arrived, end };
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const currentFlight = () => flight;

/** Placed once at the root, above the pages: draws the flying poster, if any. */
export function PosterFlightHost() {
  const shown = useSyncExternalStore(subscribe, currentFlight, currentFlight);
  if (!shown) return null;
  const { from, to, progress, uri } = shown;
  const end = boxTransform(from, to);
  const along = (value: number, start: number) => progress.interpolate({ inputRange: [0, 1], outputRange: [start, value] });
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Animated.View
        key={shown.key}
        style={[
          styles.poster,
          { left: from.x, top: from.y, width: from.width, height: from.height },
          {
            transform: [
              { translateX: along(end.translateX, 0) },
              { translateY: along(end.translateY, 0) },
              { scaleX: along(end.scaleX, 1) },
              { scaleY: along(end.scaleY, 1) },
            ],
          },
        ]}
        testID="poster-flight"
      >
        <StillImage source={{ uri }} style={StyleSheet.absoluteFill} fit="cover" />
      </Animated.View>
    </View>
  );
}

/**
 * A card's poster frame: the ref to put on it and the call that measures it before the page
 * opens. Holding the frame renders nothing, so a card that scrolls in draws once.
 */
export function usePosterOrigin(movieId: number | null, uri: string | null): { attachFrame: RefObject<View | null>; record: () => void } {
  const attachFrame = useRef<View | null>(null);
  const record = useCallback(() => {
    const frame = attachFrame.current;
    if (movieId !== null && uri !== null && frame !== null) recordPosterOrigin(movieId, uri, frame);
  }, [movieId, uri]);
  return { attachFrame, record };
}

const styles = StyleSheet.create({
  poster: { position: 'absolute', borderRadius: radii.sm, overflow: 'hidden', backgroundColor: palette.grey900 },
});
