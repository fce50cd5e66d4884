import { Component, type ReactNode } from 'react';

/** Code of a chunk that did not arrive (a lost connection, a server that did not answer). */
export class ChunkLoadFailure extends Error {
  constructor(what: string, cause: unknown) {
    super(`${what} could not be loaded: ${cause instanceof Error ? cause.message : String(cause)}`);
    this.name = 'ChunkLoadFailure';
  }
}

/** Loads a component for `React.lazy`, marking a failure as one of the chunk. */
export async function loadForLazy<P>(
  what: string,
  load: () => Promise<P>,
): Promise<{ default: P }> {
  try {
    return { default: await load() };
  } catch (error) {
    throw new ChunkLoadFailure(what, error);
  }
}

interface Props {
  /** Drawn in place of the children once their code failed to arrive. */
  failed: ReactNode;
  children: ReactNode;
}

interface State {
  error: unknown;
}

/**
 * Catches the failure of a lazily loaded component's chunk, which would
 * otherwise take the whole app to its error screen, and draws `failed`
 * instead; any other error goes on up as before. Mounted afresh (another
 * `key`), it tries again.
 */
export class ChunkFailureBoundary extends Component<Props, State> {
  state: State = { error: null };

  static getDerivedStateFromError(error: unknown): State {
    return { error };
  }

  render() {
    const { error } = this.state;
    if (error === null) return this.props.children;
    if (!(error instanceof ChunkLoadFailure)) throw error;
    return this.props.failed;
  }
}
