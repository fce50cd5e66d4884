import { memo, useEffect, useState } from 'react';
import { AppState, View, type NativeEventSubscription } from 'react-native';

import { loadOnce } from '../../core/helpers/loadOnce';
import { logError } from '../../core/log';
import { runAfterInteractions } from '../../platform/afterInteractions';
import type { DrawingProps } from './vectorArt';

export type { DrawingProps };

// The SVG library is a large part of the web build's first script, and the
// first screen shows its text without a drawing: the web build loads the
// drawings with it once the first one is drawn; until then each keeps its
// place, blank. The phones and the tests hold them from the start
// (scripts/babel/inlineChunks.js). The kit's deferred views (whenFirstDrawn)
// live above the icons, and a drawing needs no "try again" of its own: a
// failed load is asked for again by the next drawing drawn, and by every
// return to the foreground while one waits.
type VectorArt = typeof import('./vectorArt');

const vectorArt = loadOnce(() => import('./vectorArt'));

const waiting = new Set<() => void>();
let foreground: NativeEventSubscription | undefined;

function askForVectorArt() {
  vectorArt.load().then(
    () => {
      for (const arrived of [...waiting]) arrived();
    },
    (error: unknown) => logError('Drawing', 'the drawings did not arrive', error),
  );
}

/** The kit's vector drawings once their code is in; `undefined` until then, asking for it. */
export function useVectorArt(): VectorArt | undefined {
  const [art, setArt] = useState<VectorArt | undefined>(() => vectorArt.loaded());
  useEffect(() => {
    if (art) return;
    const arrived = () => setArt(() => vectorArt.loaded());
    waiting.add(arrived);
    foreground ??= AppState.addEventListener('change', (state) => {
      if (state === 'active' && waiting.size > 0) askForVectorArt();
    });
    // asked for once the screen is drawn: the chunk comes with the chunk the
    // lazily loaded screens share, which the first screen must not wait for
    const asking = runAfterInteractions(askForVectorArt);
    return () => {
      asking.cancel();
      waiting.delete(arrived);
      if (waiting.size === 0) {
        foreground?.remove();
        foreground = undefined;
      }
    };
  }, [art]);
  return art;
}

function KitDrawing(props: DrawingProps) {
  const art = useVectorArt();
  if (art) return <art.SvgDrawing {...props} />;
  return <View style={{ width: props.width, height: props.height }} />;
}

/** Draws one stored drawing at a width and height, in a fill colour. */
export const Drawing = memo(KitDrawing);
