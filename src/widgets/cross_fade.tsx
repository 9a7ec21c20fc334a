// Switches between views by identity: when `id` changes, the old view fades out while the new
// one fades in. The first view appears at once.
import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { NATIVE_DRIVER } from '../animation_curves';

type Layer = { id: string | number; element: React.ReactNode };

function Fade({ from, to, durationMs, onEnd, children, overlay }: { from: number; to: number; durationMs: number; onEnd?: () => void; children: React.ReactNode; overlay?: boolean }) {
  const [opacity] = useState(() => new Animated.Value(from));
  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: to, duration: durationMs, easing: Easing.linear, useNativeDriver: NATIVE_DRIVER });
    fade.start(({ finished }) => {
      if (finished) onEnd?.();
    });
    return () => fade.stop();
  }, [opacity, to, durationMs, onEnd]);
  return (
    <Animated.View style={[overlay ? styles.overlay : null, { opacity }]} pointerEvents={overlay ? 'none' : 'auto'}>
      {children}
    </Animated.View>
  );
}

export function CrossFade({ id, durationMs, children }: { id: string | number; durationMs: number; children: React.ReactNode }) {
  const [current, setCurrent] = useState<Layer>({ id, element: children });
  const [outgoing, setOutgoing] = useState<Layer | null>(null);
  const [switched, setSwitched] = useState(false);
  if (current.id !== id) {
    setOutgoing(current);
    setCurrent({ id, element: children });
    setSwitched(true);
  } else if (current.element !== children) {
    // Keep the latest view of this identity, so the one that fades out is what was on screen.
    setCurrent({ id, element: children });
  }
  const [clearOutgoing] = useState(() => () => setOutgoing(null));
  return (
    <View>
      {switched ? (
        <Fade key={String(id)} from={0} to={1} durationMs={durationMs}>
          {children}
        </Fade>
      ) : (
        <View key={String(id)}>{children}</View>
      )}
      {outgoing ? (
        <Fade key={`out-${String(outgoing.id)}`} from={1} to={0} durationMs={durationMs} onEnd={clearOutgoing} overlay>
          {outgoing.element}
        </Fade>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0 },
});
