/*
 * Renders translated texts with markup against a real i18n instance and checks which element
 * receives which piece of text. Each test gets a new instance through I18nextProvider, so a
 * language switched in one test does not carry into the next. The first group covers the ways to
 * supply elements, the filling of placeholders and the fallback; the second switches the language
 * under mounted components.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createElement, type ReactNode } from 'react';
import { I18nextProvider, useTranslation } from 'react-i18next';

import { setPreferredLocales } from '../platform/device.node';
import { clearAsync } from '../platform/keyValueStore.node';
import { createI18n, type I18nFacade } from './runtime';
import { createTrans, Trans } from './Trans';

// A Dutch text to switch to, whatever the shipped Dutch catalogue holds.
jest.mock('./catalogues/nl-NL/common.json', () => ({
  common: {
    cancel: 'Annuleren',
    'feedback-rating':
      'Als je de app leuk vindt, aarzel dan niet om <0>een beoordeling en recensie achter te laten</0>!',
  },
}));

// Host text elements stand in for the UI kit's Text component.
function HostText(props: { children?: ReactNode; testID?: string; style?: object }) {
  // Passes its properties on unchanged, so a test id or style given to Trans can be found on the
  // rendered element.
  return createElement('Text', props);
}
const TextTrans = createTrans(HostText);

let i18n: I18nFacade;

// The key-value store is emptied and the preferred locale set before initAsync runs, so each test
// starts in British English.
beforeEach(async () => {
  await clearAsync();
  setPreferredLocales(['en-GB']);
  i18n = createI18n();
  await i18n.initAsync();
});

function renderWithI18n(node: ReactNode) {
  return render(<I18nextProvider i18n={i18n.instance}>{node}</I18nextProvider>);
}

async function switchAsync(language: string, country: string) {
  await act(async () => {
    // The listener is registered before the change starts, or the event could fire unheard and the
    // wait would never end. Running it all inside act lets the mounted components render again
    // before the next check.
    const changed = new Promise((resolve) => i18n.onLanguageChanged(resolve));
    await i18n.changeLanguageAsync(language, country);
    await changed;
  });
}

describe('Trans', () => {
  it('puts the inner text of numbered tags into the given elements', () => {
    renderWithI18n(
      <TextTrans
        i18nKey="agree-terms"
        testID="terms"
        components={[
          <HostText key="terms" testID="terms-link" />,
          <HostText key="privacy" testID="privacy-link" />,
        ]}
      />,
    );
    expect(screen.getByTestId('terms-link')).toHaveTextContent('Terms of Use');
    expect(screen.getByTestId('privacy-link')).toHaveTextContent('Privacy Policy');
    expect(screen.getByTestId('terms')).toHaveTextContent(
      'I agree to the Terms of Use and have read and understand the Privacy Policy.',
    );
  });

  it('takes element children for the numbered tags, replacing their content', () => {
    // The loose word "Watch" is filtered out as it is no element, which makes the link element
    // number 0. Its own "a video" gives way to the catalogue's "this video".
    renderWithI18n(
      <TextTrans i18nKey="manual-video">
        Watch <HostText testID="video-link">a video</HostText>
      </TextTrans>,
    );
    expect(screen.getByTestId('video-link')).toHaveTextContent('this video');
    expect(
      screen.getByText('If you would like to learn more about Tellura, please watch this video.'),
    ).toBeTruthy();
  });

  it('puts named tags into the members of the same name', () => {
    renderWithI18n(
      <TextTrans
        i18nKey="invitation-code-screen.support-features"
        components={{ bold: <HostText testID="bold" style={{ fontWeight: 'bold' }} /> }}
      />,
    );
    expect(screen.getByTestId('bold')).toHaveTextContent('extra support features');
    expect(
      screen.getByText('It gives you access to extra support features within the Tellura app.'),
    ).toBeTruthy();
  });

  it('fills placeholders inside and outside tags, unescaped', () => {
    // The link holds "&" and "<2>", which would show as an entity if escaped and could be read as
    // a tag if filled in before the markup is parsed.
    renderWithI18n(
      <TextTrans
        i18nKey="modals.trends-share-web.body"
        values={{ newline: '\n', link: 'https://example.test/?a=1&b=<2>' }}
        components={[<HostText key="link" testID="link" />]}
      />,
    );
    expect(screen.getByTestId('link')).toHaveTextContent('https://example.test/?a=1&b=<2>');
  });

  it('shows its children when the key is in no catalogue', () => {
    // With no text for the key, Trans skips the binding and creates the parent directly, still
    // passing on the test id.
    renderWithI18n(
      <Trans parent={HostText} i18nKey="begin-now" testID="fallback">
        Begin now
      </Trans>,
    );
    expect(screen.getByTestId('fallback')).toHaveTextContent('Begin now');
  });
});

describe('a change of language', () => {
  // Reads its text through useTranslation, so it follows the provider's instance just as Trans
  // does.
  function CancelLabel() {
    const { t } = useTranslation();
    return <HostText testID="cancel">{t('cancel')}</HostText>;
  }
  function LanguageLabel() {
    return <HostText testID="language">{useTranslation().i18n.language}</HostText>;
  }

  it('renders mounted texts again in the new language', async () => {
    renderWithI18n(
      <>
        <CancelLabel />
        <LanguageLabel />
        <TextTrans
          i18nKey="feedback-rating"
          testID="rating"
          components={[<HostText key="rating" />]}
        />
      </>,
    );
    expect(screen.getByTestId('cancel')).toHaveTextContent('Cancel');
    expect(screen.getByTestId('rating')).toHaveTextContent(/^If you are enjoying the app/);

    // Nothing is rendered again by hand after this, so the Dutch texts can only come from the
    // components' own subscriptions.
    await switchAsync('nl-NL', 'nl');

    expect(screen.getByTestId('cancel')).toHaveTextContent('Annuleren');
    expect(screen.getByTestId('language')).toHaveTextContent('nl-NL');
    // The tags of the mocked text are gone because their inner words now sit in the given element,
    // and the wrapping text reads as one sentence.
    expect(screen.getByTestId('rating')).toHaveTextContent(
      'Als je de app leuk vindt, aarzel dan niet om een beoordeling en recensie achter te laten!',
    );

    // Switching back shows that the mounted label follows later changes too, not just the first.
    await switchAsync('en-GB', 'uk');
    expect(screen.getByTestId('cancel')).toHaveTextContent('Cancel');
  });
});
