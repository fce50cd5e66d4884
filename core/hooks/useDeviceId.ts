import { useEffect, useState } from 'react';

import { getDeviceIdAsync } from '../../platform/device';

/** This installation's id; null until it has been read. */
export function useDeviceId(): string | null {
  const [id, setId] = useState<string | null>(null);
  useEffect(() => {
    let current = true;
    getDeviceIdAsync().then(
      (read) => current && setId(read),
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, []);
  return id;
}
