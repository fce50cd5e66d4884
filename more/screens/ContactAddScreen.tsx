import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { Contact } from '../components/contact/Contact';
import { selectors } from '../store/contacts';

type Root = Parameters<typeof selectors.getAll>[0];

/**
 * A new contact; for a drug module, its care-team contact: the stored one
 * to edit, or a new one when there is none yet.
 */
export function ContactAddScreen({ route }: { route: RouteProp<ParamListBase> }) {
  const params = (route.params ?? {}) as { contentModule?: unknown };
  const contentModule =
    typeof params.contentModule === 'string' && params.contentModule !== ''
      ? params.contentModule
      : undefined;
  const select = useMemo(() => selectors.makeGetByContentModule(), []);
  const contact = useSelector((state: Root) => select(state, contentModule));
  return <Contact contact={contact} contentModule={contentModule} />;
}
