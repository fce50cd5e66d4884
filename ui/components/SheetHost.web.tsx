import type { SheetHostProps } from './SheetHostAnimated';
import { loadAnimatedKit, loadedAnimatedKit } from './animatedKitLoader';
import { whenFirstDrawn } from './whenFirstDrawn';

export type { SheetHostProps } from './SheetHostAnimated';

// Loaded with the animated kit when the first sheet is drawn, so the
// gesture and animation libraries stay out of the web build's first script.
export const SheetHost = whenFirstDrawn<SheetHostProps>(
  'SheetHost',
  async () => (await loadAnimatedKit()).SheetHost,
  { ready: () => loadedAnimatedKit()?.SheetHost },
);
