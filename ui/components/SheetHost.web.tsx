import { useState } from 'react';

import type { SheetHostProps } from './SheetHostAnimated';
import { loadAnimatedKit, loadedAnimatedKit } from './animatedKitLoader';
import { whenFirstDrawn } from './whenFirstDrawn';

export type { SheetHostProps } from './SheetHostAnimated';

// Loaded with the animated kit when the first sheet opens, so the gesture
// and animation libraries stay out of the web build's first script.
const AnimatedSheetHost = whenFirstDrawn<SheetHostProps>(
  'SheetHost',
  async () => (await loadAnimatedKit()).SheetHost,
  { ready: () => loadedAnimatedKit()?.SheetHost },
);

/**
 * A closed sheet shows nothing, so one that has never been opened (the
 * root's overlays at start) neither loads the kit nor waits for it.
 */
export function SheetHost(props: SheetHostProps) {
  const [opened, setOpened] = useState(props.visible);
  if (props.visible && !opened) setOpened(true);
  if (!opened && !loadedAnimatedKit()) return null;
  return <AnimatedSheetHost {...props} />;
}
