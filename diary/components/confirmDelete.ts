import { showAlert } from '../../platform/alert';

/**
 * Asks before a record is deleted ("Delete note" / "Are you sure you want to
 * delete this note?"); only the destructive "delete" runs `onDelete`.
 */
export function confirmDelete(
  t: (key: string, options?: { w: string }) => string,
  kind: string,
  onDelete: () => void,
): void {
  const w = t(kind);
  showAlert(t('alerts.delete.title', { w }), t('alerts.delete.body', { w }), [
    { text: t('cancel'), style: 'cancel' },
    { text: t('delete'), style: 'destructive', onPress: onDelete },
  ]);
}
