import { NavigationContext } from '@react-navigation/native';
import {
  memo,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  type ComponentType,
} from 'react';

import { subscribeForegroundReturns } from '../../core/foregroundReturns';
import { logError } from '../../core/log';
import { ViewLoadFailed } from './ViewLoadFailed';

/** What a stand-in is told besides the view's own properties. */
export interface StandInProps {
  /** The code did not arrive: nothing will change until it is asked for again. */
  failed: boolean;
  /** Asks for the code again (a press of "try again"). */
  retry: () => void;
}

export interface WhenFirstDrawnOptions<P> {
  /** The component itself once its code is in, so that a later mount waits for nothing. */
  ready?: () => ComponentType<P> | undefined;
  /**
   * Drawn in its place until its code has arrived: what it can show without
   * that code. By default nothing while the code is on its way, and a way to
   * try again once it did not arrive.
   */
  fallback?: ComponentType<P & StandInProps>;
}

// Views waiting again after a failed load: told when any view's code has
// arrived, since that code may be theirs (views of one kit share a chunk) and
// the connection is back at any rate.
const waitingAfterFailure = new Set<() => void>();

function announceArrival() {
  for (const retry of [...waitingAfterFailure]) retry();
}

function DefaultStandIn({ failed, retry }: StandInProps) {
  return failed ? <ViewLoadFailed onRetry={retry} /> : null;
}

/**
 * A component whose code the web build loads, from a chunk of its own, when
 * it is first drawn. Until it has arrived its stand-in shows what it can; when
 * its code does not arrive it is asked for again when another view's code
 * arrives, when the screen it is on comes back into view, when the app comes
 * back to the foreground, and on the stand-in's "try again".
 */
export function whenFirstDrawn<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
  { ready, fallback }: WhenFirstDrawnOptions<P> = {},
): ComponentType<P> {
  const StandIn = (fallback ?? DefaultStandIn) as ComponentType<P & StandInProps>;
  let arrived: ComponentType<P> | undefined;
  const current = () => (arrived ??= ready?.());

  function Shown(props: P) {
    const [Loaded, setLoaded] = useState<ComponentType<P> | undefined>(current);
    const [failed, setFailed] = useState(false);
    const mounted = useRef(true);
    const loading = useRef(false);
    const navigation = useContext(NavigationContext);

    // Its state changes only once the code has come or failed to come.
    const fetchCode = useCallback(() => {
      if (loading.current) return;
      loading.current = true;
      const there = current();
      (there ? Promise.resolve(there) : load()).then(
        (component) => {
          loading.current = false;
          arrived = component;
          if (mounted.current) setLoaded(() => component);
          if (!there) announceArrival();
        },
        (error: unknown) => {
          loading.current = false;
          logError(name, 'its code did not arrive', error);
          if (mounted.current) setFailed(true);
        },
      );
    }, []);

    const ask = useCallback(() => {
      setFailed(false);
      fetchCode();
    }, [fetchCode]);

    useEffect(() => {
      mounted.current = true;
      if (!Loaded) fetchCode();
      return () => {
        mounted.current = false;
      };
      // asked once per mount; later asks come from the listeners below
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    useEffect(() => {
      if (!failed) return;
      waitingAfterFailure.add(ask);
      const unfocus = navigation?.addListener('focus', ask);
      const stopReturns = subscribeForegroundReturns(ask);
      return () => {
        waitingAfterFailure.delete(ask);
        unfocus?.();
        stopReturns();
      };
    }, [failed, ask, navigation]);

    if (Loaded) return <Loaded {...props} />;
    return <StandIn {...props} failed={failed} retry={ask} />;
  }
  Shown.displayName = name;
  return memo(Shown) as unknown as ComponentType<P>;
}
