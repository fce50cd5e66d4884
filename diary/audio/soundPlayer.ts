import { useEffect, useState, useSyncExternalStore } from 'react';

import { log } from '../../core/log';
import audio, { type Player, type PlayerStatus } from '../../platform/audio';

// One player of a screen, held outside React's state: its status reports
// (every 200 ms while a sound plays) reach only the components that
// subscribe to it, so a list redraws only the row that plays.

export const PLAYER_INTERVAL_MS = 200;

export interface PlayerSnapshot {
  /** The file loaded, or being loaded. */
  uri: string | null;
  loading: boolean;
  loaded: boolean;
  isPlaying: boolean;
  positionMillis: number;
  durationMillis: number;
}

const empty: PlayerSnapshot = Object.freeze({
  uri: null,
  loading: false,
  loaded: false,
  isPlaying: false,
  positionMillis: 0,
  durationMillis: 0,
});

export interface SoundPlayer {
  subscribe(listener: () => void): () => void;
  getSnapshot(): PlayerSnapshot;
  /** Loads a file, not playing; false when it cannot be played. */
  loadAsync(uri: string): Promise<boolean>;
  /** Plays or pauses; loads the file first when nothing is loaded. */
  playPauseAsync(uri: string): Promise<void>;
  /** The first move of a slide: playback pauses once for the whole slide. */
  seekStart(): void;
  /** The end of a slide, at a fraction of the sound. */
  seekEndAsync(fraction: number): Promise<void>;
  /** Stops and lets go of the sound. */
  unload(): void;
}

export function createSoundPlayer(onError: () => void): SoundPlayer {
  let player: Player | null = null;
  let snapshot: PlayerSnapshot = empty;
  let seeking = false;
  let playAtEndOfSeek = false;
  const listeners = new Set<() => void>();

  const set = (next: PlayerSnapshot) => {
    snapshot = next;
    for (const listener of listeners) listener();
  };

  const unload = () => {
    const held = player;
    player = null;
    seeking = false;
    if (held) {
      try {
        held.release();
      } catch (error) {
        log('unloadSoundAsync', 'catch', String(error));
      }
    }
    if (snapshot !== empty) set(empty);
  };

  const onStatus = (from: Player) => (status: PlayerStatus) => {
    if (player !== from) return;
    if (!status.isLoaded) {
      set({ ...snapshot, loaded: false, isPlaying: false });
      return;
    }
    // A finished sound is let go: the next press starts again from the beginning.
    if (status.didJustFinish) {
      unload();
      return;
    }
    if (
      status.isPlaying === snapshot.isPlaying &&
      status.positionMillis === snapshot.positionMillis &&
      status.durationMillis === snapshot.durationMillis &&
      snapshot.loaded
    ) {
      return;
    }
    set({
      ...snapshot,
      loaded: true,
      isPlaying: status.isPlaying,
      positionMillis: status.positionMillis,
      durationMillis: status.durationMillis,
    });
  };

  const loadAsync = async (uri: string) => {
    unload();
    set({ ...empty, uri, loading: true });
    try {
      let created: Player | null = null;
      const handler = (status: PlayerStatus) => created && onStatus(created)(status);
      created = await audio.createPlayerAsync(uri, handler, PLAYER_INTERVAL_MS);
      if (snapshot.uri !== uri || !snapshot.loading) {
        created.release();
        return false;
      }
      player = created;
      const status = created.getStatus();
      set({
        uri,
        loading: false,
        loaded: true,
        isPlaying: false,
        positionMillis: status.positionMillis,
        durationMillis: status.durationMillis,
      });
      return true;
    } catch (error) {
      log('loadSoundAsync', 'catch', String(error));
      set(empty);
      onError();
      return false;
    }
  };

  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    getSnapshot: () => snapshot,
    loadAsync,
    async playPauseAsync(uri) {
      if (snapshot.loading) return;
      try {
        if (!player || snapshot.uri !== uri) {
          if (!(await loadAsync(uri))) return;
        }
        const held = player as Player | null;
        if (!held) return;
        if (snapshot.isPlaying) await held.pause();
        else await held.play();
        set({ ...snapshot, isPlaying: !snapshot.isPlaying });
      } catch (error) {
        log('onPlayPausePressedAsync', 'catch', String(error));
      }
    },
    seekStart() {
      if (!player || seeking) return;
      seeking = true;
      playAtEndOfSeek = snapshot.isPlaying;
      player.pause().catch((error) => log('onSeekSliderValueChange', 'catch', String(error)));
    },
    async seekEndAsync(fraction) {
      const held = player;
      if (!held || !snapshot.durationMillis) return;
      seeking = false;
      try {
        await held.seekAsync(fraction * snapshot.durationMillis);
        if (playAtEndOfSeek) await held.play();
      } catch (error) {
        log('onSeekSliderSlidingComplete', 'catch', String(error));
      }
    },
    unload,
  };
}

/** The screen's player, let go when the screen closes. */
export function useSoundPlayer(onError: () => void): SoundPlayer {
  const [player] = useState(() => createSoundPlayer(onError));
  useEffect(() => () => player.unload(), [player]);
  return player;
}

export function usePlayerSnapshot(player: SoundPlayer): PlayerSnapshot {
  return useSyncExternalStore(player.subscribe, player.getSnapshot, player.getSnapshot);
}

/** The slider's place: the position over the length, 0 without a sound. */
export function seekFraction(snapshot: PlayerSnapshot): number {
  if (!snapshot.loaded || !snapshot.durationMillis || !snapshot.positionMillis) return 0;
  return Math.min(1, snapshot.positionMillis / snapshot.durationMillis);
}
