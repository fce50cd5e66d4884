/**
 * The operator's US web site and mailboxes, as the US catalogues name them.
 * These are deployment values with placeholders on the reserved ".example"
 * domain until the operator supplies its own. A catalogue is plain data and
 * cannot import them, so its texts hold them literally; the US catalogue
 * tests keep every US address in those texts one of these.
 */
export const usAddresses = {
  /** The US site's privacy page (en-US "urls.privacy-policy" and "urls.cookies"). */
  privacyPage: 'https://us.tellura.example/privacy',
  /** The US site's terms-of-use page (en-US "urls.terms-of-use"). */
  termsOfUsePage: 'https://us.tellura.example/terms-of-use',
  /** The US site's contact page (es-US "urls.contact"). */
  contactPage: 'https://us.tellura.example/contact',
  /** The US site's FAQ page for patients (es-US "urls.faq"). */
  faqPage: 'https://us.tellura.example/faq-patients',
  /** The US site's Spanish-language security-policy page (es-US "urls.privacy-policy" and "urls.cookies"). */
  spanishSecurityPolicyPage: 'https://us.tellura.example/es/security-policy',
  /** The US site's Spanish-language terms-of-use page (es-US "urls.terms-of-use"). */
  spanishTermsOfUsePage: 'https://us.tellura.example/es/terms-of-use',
  /** The US feedback mailbox (both US locales: "urls.feedback", "feedback-body", "manual-email"). */
  feedbackMailbox: 'feedback@us.tellura.example',
  /** The US mailbox for questions about sharing data (es-US "data-access-key-body"). */
  questionsMailbox: 'questions@us.tellura.example',
} as const;
