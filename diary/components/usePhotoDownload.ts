import { useCallback, useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';

import { useMountedRef } from '../../core/hooks/useMountedRef';
import { actions as photosActions } from '../store/photos';

export interface PhotoDownload {
  loading: boolean;
  /** The local copy once it is there. */
  local: string;
  failed: boolean;
  /** The failure was for want of an answer: no connection, or the service out of reach. */
  unreachable: boolean;
  /** From 0 to 1, in hundredths. */
  progress: number;
}

const idle: PhotoDownload = {
  loading: false,
  local: '',
  failed: false,
  unreachable: false,
  progress: 0,
};

/**
 * A stored photo's image fetched into the file cache when the screen opens,
 * when its link changes (its upload was done) and again on retry.
 */
export function usePhotoDownload(url: string | undefined): {
  download: PhotoDownload;
  retry: () => void;
} {
  const dispatch = useDispatch();
  const mountedRef = useMountedRef();
  // Kept with the link it was fetched for: what came of an earlier link
  // says nothing of this one.
  const [fetched, setFetched] = useState<{ url?: string; download: PhotoDownload }>({
    url,
    download: idle,
  });

  const retry = useCallback(() => {
    if (!url) return;
    const update = (change: (state: PhotoDownload) => PhotoDownload) => {
      if (!mountedRef.current) return;
      setFetched((last) => ({
        url,
        download: change(last.url === url ? last.download : idle),
      }));
    };
    dispatch(
      photosActions.download({
        url,
        extension: '',
        onStart: () => update((state) => ({ ...state, failed: false, loading: true })),
        onProgress: (received, total) =>
          update((state) => ({
            ...state,
            progress: total > 0 ? Math.round((received / total) * 100) / 100 : 0,
          })),
        onSuccess: (local) => update((state) => ({ ...state, loading: false, local })),
        onError: (_error, { unanswered }) =>
          update((state) => ({ ...state, loading: false, failed: true, unreachable: unanswered })),
      }),
    );
  }, [dispatch, mountedRef, url]);

  useEffect(() => {
    retry();
  }, [retry]);

  return { download: fetched.url === url ? fetched.download : idle, retry };
}
