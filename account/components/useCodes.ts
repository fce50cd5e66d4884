import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { selectors as tagsSelectors, type TagsState } from '../../core/store/tags';
import type { SettingsRoot } from '../../core/store/settings';
import { drugModuleSettings } from '../../drugmodules';
import { getLinkedCodesTypes, type LinkedCodesTypes } from '../codes/InvitationCodeTypes';
import { selectors as codeSettingsSelectors } from '../store/codeSettings';
import { selectors as hospitalsSelectors, type HospitalsState } from '../store/hospitals';

type Root = SettingsRoot & { tags: TagsState; hospitals: HospitalsState };

const countryOf = (state: Root): string | undefined => {
  const value = tagsSelectors.getValueByKey(state, 'country');
  return typeof value === 'string' && value !== '' ? value : undefined;
};

export interface UserCodes {
  invitationCodes: readonly string[];
  hospitalGroupCodes: readonly string[];
  country: string | undefined;
  /** The group codes of all known hospitals. */
  hospitalGroups: readonly string[];
  linked: LinkedCodesTypes;
  /** Ids of the support tools: active drug modules that carry a code, in the entries' order. */
  supportTools: readonly string[];
  /** The code each support tool carries. */
  supportToolCodes: Readonly<Record<string, string | undefined>>;
  /** Invitation codes, then hospital group codes, the stored regional code first. */
  listed: readonly string[];
}

/** What the code screens read of the store, recomputed when any of it changes. */
export function useCodes(): UserCodes {
  const invitationCodes = useSelector(codeSettingsSelectors.getAllInvitationCodes);
  const hospitalGroupCodes = useSelector(codeSettingsSelectors.getAllHospitalGroupAccessCodes);
  const country = useSelector(countryOf);
  const hospitalGroups = useSelector(hospitalsSelectors.getHospitalGroups);
  const tools = useSelector(drugModuleSettings.selectors.getDrugContentModules);
  return useMemo(() => {
    const linked = getLinkedCodesTypes(invitationCodes, country);
    const all = [...invitationCodes, ...hospitalGroupCodes];
    // A stable sort: the regional code first, the rest in stored order.
    const listed = [
      ...all.filter((code) => code === linked.regional),
      ...all.filter((code) => code !== linked.regional),
    ];
    const entries = Object.entries(tools);
    return {
      invitationCodes,
      hospitalGroupCodes,
      country,
      hospitalGroups,
      linked,
      supportTools: entries.map(([id]) => id),
      supportToolCodes: Object.fromEntries(entries.map(([id, tool]) => [id, tool?.invitationCode])),
      listed,
    };
  }, [invitationCodes, hospitalGroupCodes, country, hospitalGroups, tools]);
}

/** The module id with its first letter in upper case, as titles name a support tool. */
export const toolName = (id: string) => id.charAt(0).toUpperCase() + id.slice(1);
