/*
 * Looks up the notes for the given ids in the store and offers them to shareNotesAsync through one
 * icon button.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { EmptyFrozenArray } from '../../../core/helpers/selectors';
import { useTranslation } from '../../../i18n';
import { IconButton } from '../../../ui/components/Touchable';
import { Icons } from '../../../ui/icons/Icons';
import * as notes from '../../store/notes';
import { shareNotesAsync } from './shareNotes';

/** The header's share icon for a list of notes: shares the stored notes, newest first; none, no icon. */
export function NotesShareButton({ noteIds = EmptyFrozenArray }: { noteIds?: readonly string[] }) {
  const { t } = useTranslation();
  const language = useTranslation().i18n.language;
  // One selector is made per mounted button and kept across renders; making it anew each time
  // would lose whatever it remembers.
  const select = useMemo(() => notes.selectors.makeGetByIds(), []);
  const shared = useSelector((state: Parameters<typeof select>[0]) => select(state, noteIds));
  // This return must stay below the hooks, which have to run in the same order on every render.
  if (shared.length === 0) return null;
  return (
    <IconButton
      icon={Icons.ShareIconContrast}
      accessibilityLabel={t('share.generic')}
      onPress={() => void shareNotesAsync(t, language, shared)}
      style={styles.button}
      testID="notes-share"
    />
  );
}

const styles = StyleSheet.create({ button: { paddingHorizontal: 8 } });
