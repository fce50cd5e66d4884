// The regional codes handed out in each country, upper case, in the order
// they were issued. Countries are the values of the user's "country" tag.
export const RegionalInvitationCodes: Readonly<Record<string, readonly string[]>> = {
  uk: [
    'TAV5083',
    'BEX7306',
    'GOR8150',
    'PUM3907',
    'KAD6071',
    'FIL9062',
    'RUX5370',
    'HOB8026',
    'ZEC1705',
    // short demonstration codes, also test-user codes of the configuration
    'QX4',
    'QX7',
  ],
  nl: [],
  us: [],
};

/** The regional list of a country; none for an absent or unknown country. */
export function regionalCodesOf(country: unknown): readonly string[] | undefined {
  return typeof country === 'string' &&
    Object.prototype.hasOwnProperty.call(RegionalInvitationCodes, country)
    ? RegionalInvitationCodes[country]
    : undefined;
}
