// The operator's addresses that the built-in content links to: blog
// articles and their pictures, the store short link, the welcome message's
// video, mailboxes and social-media pages. They live here alone so that a
// deployment (or the app configuration) can point them at its own sites.
// They match the addresses of the translation catalogues; the reserved
// ".example" domains mark them as not yet pointed anywhere.

export type CountryKey = 'uk' | 'nl' | 'us';

export interface OperatorAddresses {
  /** The operator's blog; articles and their pictures lie below it. */
  blog: string;
  /** The short-link host of the app's store pages ("/dl?app=…"). */
  shortLink: string;
  /** The introduction video named in the welcome message. */
  introductionVideo: string;
  /** The contact mailbox for each country's users. */
  contactEmail: Record<CountryKey, string>;
  social: { facebook: string; instagram: string; twitter: string };
}

export const operatorAddresses: OperatorAddresses = {
  blog: 'https://www.tellura.example/blog',
  shortLink: 'https://get.tellura.example',
  introductionVideo: 'https://www.tellura.example/introduction-video',
  contactEmail: {
    uk: 'feedback@tellura.example',
    nl: 'feedback-nl@tellura.example',
    us: 'feedback@us.tellura.example',
  },
  social: {
    facebook: 'https://facebook.example/tellura',
    instagram: 'https://instagram.example/tellura',
    twitter: 'https://twitter.example/tellura',
  },
};
