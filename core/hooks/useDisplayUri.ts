import { useEffect, useState } from 'react';

import fileSystem from '../../platform/fileSystem';

/**
 * The address an image or audio element can load for a link: a local file
 * through the file layer (the browser keeps files in its own store), any
 * other address as it is. Null while a local file is being looked up or
 * when it cannot be read.
 */
export function useDisplayUri(uri: string | undefined): string | null {
  const local = typeof uri === 'string' && uri.startsWith('file://');
  const [resolved, setResolved] = useState<{ uri: string; display: string | null } | null>(null);
  useEffect(() => {
    if (!local) return undefined;
    let current = true;
    fileSystem.getDisplayUriAsync(uri).then(
      (display) => current && setResolved({ uri, display }),
      () => current && setResolved({ uri, display: null }),
    );
    return () => {
      current = false;
    };
  }, [local, uri]);
  if (!uri) return null;
  if (!local) return uri;
  return resolved?.uri === uri ? resolved.display : null;
}
