/*
 * Shows the contact whose id came with the route in the contact form, or the empty state when the
 * store lookup yields no usable record.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { isOfType } from '../../core/helpers/collections';
import type { ContactRecord } from '../../core/records';
import { Contact } from '../components/contact/Contact';
import { EmptyStateContact } from '../components/contact/EmptyStateContact';
import { selectors } from '../store/contacts';

type Root = Parameters<typeof selectors.getAll>[0];

/** One stored contact in its form, or "Contact not found". */
export function ContactScreen({ route }: { route: RouteProp<ParamListBase> }) {
  const { contactId } = (route.params ?? {}) as { contactId?: unknown };
  // Made once per mounted screen, so the same selector serves every render.
  const select = useMemo(() => selectors.makeGetById(), []);
  const contact = useSelector((state: Root) => select(state, contactId));
  // The cast below rests on this check: a lookup result without a fitting id never reaches the
  // form.
  if (!isOfType(contact, 'id')) return <EmptyStateContact />;
  return <Contact contact={contact as ContactRecord} />;
}
