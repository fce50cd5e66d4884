import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { EmptyFrozenArray } from '../../core/helpers/selectors';
import { selectors } from '../store/drugModuleSettings';

/** The active drug modules that this invitation code switched on (the code as stored, letter case included). */
export function getLinkedDrugModules(
  modules: Readonly<Record<string, { invitationCode?: string } | undefined>>,
  code: string | undefined,
): readonly string[] {
  if (!code) return EmptyFrozenArray;
  const linked = Object.entries(modules)
    .filter(([, module]) => module?.invitationCode === code)
    .map(([id]) => id);
  return linked.length === 0 ? EmptyFrozenArray : linked;
}

/** The active drug modules that the code switched on, in the order they are stored; follows the store. */
export function useGetLinkedDrugModulesByCode(code: string | undefined): readonly string[] {
  const modules = useSelector(selectors.getDrugContentModules);
  return useMemo(() => getLinkedDrugModules(modules, code), [modules, code]);
}
