/*
 * Checks how an invitation code is sorted into its type, with table-driven cases for a single
 * code, whole stored lists for the per-type summary, and a last block that inspects the built-in
 * tables. The cases use real table entries, so an edit to the tables can fail them as much as an
 * edit to the functions. The order hospital, regional, VRD, other decides the type only where a
 * code fits two of them, which is why the last block also checks for overlap.
 */
import { getCurrentCodeType, getLinkedCodesTypes } from './InvitationCodeTypes';
import { OtherInvitationCodes } from './OtherInvitationCodes';
import { RegionalInvitationCodes } from './RegionalInvitationCodes';
import { testInvitationCodeByArray } from './testInvitationCodeByArray';
import { testInvitationCodeByRegex } from './testInvitationCodeByRegex';
import { vrdPatterns } from './vrdPatterns';
import { SeedContent } from '../../content';

/**
 * QZX classifies as "" when no groups are passed, so a 'hospital' result for it can come only from
 * this argument.
 */
const GROUPS = ['QZX', 'WQJ'];
/**
 * The first entry of the other list that has a capital letter. Without such an entry this would be
 * undefined, and the toLowerCase call in the table below would throw before any test ran.
 */
const UPPER_OTHER = OtherInvitationCodes.find((code) => code !== code.toLowerCase())!;

describe('getCurrentCodeType', () => {
  // TAV5083 passed as its own group is also a uk regional code, and comes out as 'hospital'
  // because that test runs first. '__proto__' and 'constructor' stand for country names that a
  // plain property lookup would find on every object; regionalCodesOf accepts own keys only.
  it.each([
    // hospital groups: exact, case-sensitive, only when passed
    ['QZX', 'uk', GROUPS, 'hospital'],
    ['qzx', 'uk', GROUPS, ''],
    ['QZX ', 'uk', GROUPS, ''],
    ['QZX', 'uk', undefined, ''],
    ['TAV5083', 'uk', ['TAV5083'], 'hospital'],
    // regional: the country's list, either case
    ['TAV5083', 'uk', undefined, 'regional'],
    ['tav5083', 'uk', GROUPS, 'regional'],
    ['QX4', 'uk', undefined, 'regional'],
    ['TAV5083', 'nl', undefined, ''],
    ['TAV5083', 'us', undefined, ''],
    ['TAV5083', undefined, undefined, ''],
    ['TAV5083', '__proto__', undefined, ''],
    ['TAV5083', 'constructor', undefined, ''],
    [' TAV5083', 'uk', undefined, ''],
    // vrd: the whole text, either case, consonants other than J
    ['VRD123456-BCDFG', 'nl', undefined, 'vrd'],
    ['vrd123456-bcdfg', undefined, undefined, 'vrd'],
    ['VRD123456-BCDFJ', 'uk', undefined, ''],
    ['VRD123456-BCDFA', 'uk', undefined, ''],
    ['VRD12345-BCDFG', 'uk', undefined, ''],
    ['XVRD123456-BCDFG', 'uk', undefined, ''],
    ['VRD123456-BCDFGH', 'uk', undefined, ''],
    ['VRD١٢٣٤٥٦-BCDFG', 'uk', undefined, ''],
    // other: the fixed list, either case
    ['test', 'us', undefined, 'other'],
    ['TEST', 'nl', undefined, 'other'],
    ['7KWR42', 'uk', undefined, 'other'],
    [UPPER_OTHER, 'uk', undefined, 'other'],
    [UPPER_OTHER.toLowerCase(), 'uk', undefined, 'other'],
    ['test ', 'uk', undefined, ''],
    ['', 'uk', GROUPS, ''],
    ['nothing', 'uk', GROUPS, ''],
  ])('%j in %j with groups %j is %j', (code, country, groups, type) => {
    expect(getCurrentCodeType(code, country, groups)).toBe(type);
  });
});

describe('getLinkedCodesTypes', () => {
  it('names the last stored code of each type, never a hospital group, and skips the rest', () => {
    expect(getLinkedCodesTypes([], 'uk')).toEqual({});
    // bex7306 replaces TAV5083 and vrd654321-zzzzz replaces the first VRD code, each kept in the
    // case it was stored in. QZX and 'nothing' match no table and leave no key.
    expect(
      getLinkedCodesTypes(
        ['TAV5083', 'VRD123456-BCDFG', 'QZX', 'TEST', 'bex7306', 'nothing', 'vrd654321-zzzzz'],
        'uk',
      ),
    ).toEqual({ regional: 'bex7306', vrd: 'vrd654321-zzzzz', other: 'TEST' });
    // The nl list is empty, so TAV5083 falls through every test instead of counting as a uk code.
    expect(getLinkedCodesTypes(['TAV5083', 'TEST'], 'nl')).toEqual({ other: 'TEST' });
    expect(getLinkedCodesTypes(['TAV5083'], undefined)).toEqual({});
  });

  it('asks the other list in lower case only, unlike the classification of one code', () => {
    // One code is asked in lower and then upper case, so an entry stored in capitals is found; the
    // summary asks in lower case alone and misses it.
    expect(getCurrentCodeType(UPPER_OTHER, 'uk')).toBe('other');
    expect(getLinkedCodesTypes([UPPER_OTHER], 'uk')).toEqual({});
  });
});

describe('the tables', () => {
  it('hold the forms and counts the classification relies on, without overlap', () => {
    expect(RegionalInvitationCodes.uk).toHaveLength(11);
    expect(RegionalInvitationCodes.nl).toEqual([]);
    expect(RegionalInvitationCodes.us).toEqual([]);
    expect(OtherInvitationCodes).toHaveLength(1032);
    // 1032 entries with 982 distinct ones means 50 repeats, which do not affect membership. A
    // change to the list must update both figures.
    expect(new Set(OtherInvitationCodes).size).toBe(982);
    // The alphabet after "7k" leaves out 0, 1, i, l and o. 7kwr42 fits; 1032 less 1010 leaves 22
    // entries for the checks on the rest.
    const six = OtherInvitationCodes.filter((code) => /^7k[2-9a-hjkmnp-z]{4}$/.test(code));
    expect(six).toHaveLength(1010);
    const rest = OtherInvitationCodes.filter((code) => !six.includes(code));
    expect(rest.every((code) => code.length >= 1 && code.length <= 8)).toBe(true);
    expect(rest.filter((code) => /^[A-Z]+[0-9]+$/.test(code))).toHaveLength(3);
    expect(rest.filter((code) => code.includes('-'))).toHaveLength(1);
    expect(OtherInvitationCodes).toEqual(expect.arrayContaining(['test', 'qnd', 'vnt', '7kwr42']));

    // A seed group that was also a regional code would change type depending on whether the groups
    // were passed, so the lists are compared with each other and with the VRD form.
    const groups = Object.values(SeedContent.hospitals).map((h) => h.hospitalGroup);
    const all = [...RegionalInvitationCodes.uk, ...OtherInvitationCodes, ...groups];
    for (const code of all) {
      expect(testInvitationCodeByRegex(code, vrdPatterns)).toBe(false);
    }
    for (const group of groups) {
      expect(testInvitationCodeByArray(group, RegionalInvitationCodes.uk)).toBe(false);
      expect(testInvitationCodeByArray(group, OtherInvitationCodes)).toBe(false);
    }
    expect(RegionalInvitationCodes.uk.some((c) => OtherInvitationCodes.includes(c))).toBe(false);
  });

  it('test membership in either case, and match patterns', () => {
    expect(testInvitationCodeByArray('bex7306', RegionalInvitationCodes.uk)).toBe(true);
    expect(testInvitationCodeByArray('TEST', ['test'])).toBe(true);
    // The code is converted as a whole, so mixed case in the input is fine as long as the list
    // entry is entirely in one case.
    expect(testInvitationCodeByArray('TeSt', ['test'])).toBe(true);
    expect(testInvitationCodeByArray('tst', ['test'])).toBe(false);
    expect(testInvitationCodeByArray('test', undefined)).toBe(false);
    expect(testInvitationCodeByRegex('VRD000000-XXXXX', vrdPatterns)).toBe(true);
    expect(testInvitationCodeByRegex('VRD000000-XXXXX', [])).toBe(false);
  });
});
