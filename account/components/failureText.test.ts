/*
 * Checks the wait messages of failureText against real translations instead of a stubbed t. Each
 * case gets a fresh translator for its locale, and the result is compared with the words a user
 * would read.
 */
import { createI18n, type Translate } from '../../i18n';
import { setPreferredLocales } from '../../platform/device.node';
import { failureText } from './failureText';

async function translatorFor(locale: string): Promise<Translate> {
  // The locale is set first, ahead of creating and initialising the instance that is to use it.
  setPreferredLocales([locale]);
  const i18n = createI18n();
  await i18n.initAsync();
  return i18n.t as Translate;
}

describe('how long a held-back log-in waits, in every language', () => {
  // The rows sit on both sides of the one-minute border: 59 stays in seconds, 60 gives 1 minute,
  // and 61 gives ceil(61 / 60) = 2. Counts of 1 check the singular forms.
  it.each([
    ['en-GB', 1, 'Please wait 1 second, then'],
    ['en-GB', 59, 'Please wait 59 seconds, then'],
    ['en-GB', 60, 'Please wait 1 minute, then'],
    ['en-GB', 61, 'Please wait 2 minutes, then'],
    ['en-US', 1, 'Please wait 1 second, then'],
    ['en-US', 900, 'Please wait 15 minutes, then'],
    ['nl-NL', 1, 'Wacht 1 seconde en'],
    ['nl-NL', 30, 'Wacht 30 seconden en'],
    ['nl-NL', 60, 'Wacht 1 minuut en'],
    ['nl-NL', 120, 'Wacht 2 minuten en'],
    ['es-US', 1, 'Espere 1 segundo y'],
    ['es-US', 2, 'Espere 2 segundos y'],
    ['es-US', 60, 'Espere 1 minuto y'],
    ['es-US', 480, 'Espere 8 minutos y'],
  ])('%s, %i s: "%s"', async (locale, seconds, words) => {
    const t = await translatorFor(locale);
    const error = { code: 'err_too_many_attempts', retryAfter: seconds };
    expect(failureText(t, 'login', error)).toContain(words);
    // A known wait takes precedence over the operation's own text, so both operations must read
    // the same.
    expect(failureText(t, 'password', error)).toBe(failureText(t, 'login', error));
  });

  it('says "a few minutes" when the service named no wait', async () => {
    const t = await translatorFor('nl-NL');
    expect(failureText(t, 'login', { code: 'err_too_many_attempts' })).toBe(
      'Te veel pogingen om in te loggen. Wacht een paar minuten en probeer het dan opnieuw.',
    );
  });
});
