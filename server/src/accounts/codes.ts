import type { Db } from '../db';

export type CodeType = 'regional' | 'vrd' | 'other';

/** "VRD", six digits, a hyphen and five consonants other than J; either case. */
export const VRD_PATTERN = /^VRD[0-9]{6}-[BCDFGHKLMNPQRSTVWXYZ]{5}$/i;

export interface InvitationCode {
  code: string;
  type: Exclude<CodeType, 'vrd'>;
  /** Country of a regional code ("uk", "nl", "us"); "" for other codes. */
  country: string;
}

// Codes known from the first start on, so that sign-up can be tried at once;
// the admin interface adds more. Regional codes are kept in upper case,
// other codes in lower case, as the app's own tables keep them.
export const SEEDED_CODES: InvitationCode[] = [
  ...[
    'TAV5083',
    'BEX7306',
    'GOR8150',
    'PUM3907',
    'KAD6071',
    'FIL9062',
    'RUX5370',
    'HOB8026',
    'ZEC1705',
    'QX4',
    'QX7',
  ].map((code) => ({ code, type: 'regional' as const, country: 'uk' })),
  ...['test', 'qnd', 'vnt', '7kwr42', '7kmv93'].map((code) => ({
    code,
    type: 'other' as const,
    country: '',
  })),
];

export class InvitationCodes {
  constructor(private readonly db: Db) {}

  seed() {
    const insert = this.db.prepare(
      `INSERT OR IGNORE INTO invitation_codes (code, type, country) VALUES (?, ?, ?)`,
    );
    this.db.transaction(() => {
      for (const entry of SEEDED_CODES) insert.run(entry.code, entry.type, entry.country);
    })();
  }

  add(entry: InvitationCode) {
    const code = entry.type === 'regional' ? entry.code.toUpperCase() : entry.code.toLowerCase();
    this.db
      .prepare(`INSERT OR IGNORE INTO invitation_codes (code, type, country) VALUES (?, ?, ?)`)
      .run(code, entry.type, entry.type === 'regional' ? entry.country : '');
  }

  list(): InvitationCode[] {
    return this.db
      .prepare(`SELECT code, type, country FROM invitation_codes ORDER BY type, country, code`)
      .all() as InvitationCode[];
  }

  /** The code's type as the app classifies it for validation, or "" when unknown. */
  classify(code: string, country: string | null | undefined): CodeType | '' {
    if (VRD_PATTERN.test(code)) return 'vrd';
    const has = (value: string, type: string, where: string) =>
      this.db
        .prepare(`SELECT 1 FROM invitation_codes WHERE code = ? AND type = ? AND country = ?`)
        .get(value, type, where) !== undefined;
    if (
      country &&
      (has(code.toUpperCase(), 'regional', country) || has(code.toLowerCase(), 'regional', country))
    ) {
      return 'regional';
    }
    if (has(code.toLowerCase(), 'other', '')) return 'other';
    return '';
  }
}
