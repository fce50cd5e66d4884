import { useCallback, useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';

import { useMountedRef } from '../../core/hooks/useMountedRef';
import { actions as photosActions } from '../store/photos';

export interface PhotoDownload {
  loading: boolean;
  /** The local copy once it is there. */
  local: string;
  failed: boolean;
  /** From 0 to 1, in hundredths. */
  progress: number;
}

const idle: PhotoDownload = { loading: false, local: '', failed: false, progress: 0 };

/** A stored photo's image fetched into the file cache when the screen opens, and again on retry. */
export function usePhotoDownload(url: string | undefined): {
  download: PhotoDownload;
  retry: () => void;
} {
  const dispatch = useDispatch();
  const mountedRef = useMountedRef();
  const [download, setDownload] = useState<PhotoDownload>(idle);

  const retry = useCallback(() => {
    if (!url) return;
    const update = (change: (state: PhotoDownload) => PhotoDownload) => {
      if (mountedRef.current) setDownload(change);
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
        onError: () => update((state) => ({ ...state, loading: false, failed: true })),
      }),
    );
  }, [dispatch, mountedRef, url]);

  useEffect(() => {
    retry();
  }, [retry]);

  return { download, retry };
}
