/*
 * Reads the generated HTML of both kinds of page as plain text and counts or searches for the ids,
 * classes and function names in it. No browser runs here, so a passing test shows that the markup
 * is there, not that the scripts work.
 */
import { AppConfig } from '../../core/config';
import { getSideEffectData, getTreatmentGuideData, guidePageCounts } from '.';

// The pages' structure, as their hosts rely on it; what their scripts do is
// walked through in the browser tests.

const count = (text: string, pattern: RegExp) => (text.match(pattern) ?? []).length;

describe('the built-in drug pages', () => {
  it('are built once, when first read', () => {
    // toBe compares identity, so a second build with equal text would still fail.
    expect(getTreatmentGuideData()).toBe(getTreatmentGuideData());
    expect(getSideEffectData()).toBe(getSideEffectData());
  });

  // Vintrelo's first page links all seven sections and its other six pages link six each, 7 + 36 =
  // 43; each of Quendal's six pages links all six, 36.
  it.each([
    ['vintrelo', 7, 7 + 6 * 6],
    ['quendal', 6, 6 * 6],
  ] as const)(
    'give the %s guide its %i pages and linked contents entries',
    (module, pages, entries) => {
      const guide = getTreatmentGuideData()[module];
      expect(guidePageCounts[module]).toBe(pages);
      for (let i = 1; i <= pages; i++) expect(guide).toContain(`id="page-${i}"`);
      expect(guide).not.toContain(`id="page-${pages + 1}"`);
      expect(count(guide, /class="guide-page"/g)).toBe(pages);
      expect(count(guide, /class="slider-container"/g)).toBe(pages);
      // The pattern needs min directly after the class, so it matches only range controls without
      // an id, the form the guides use.
      expect(count(guide, /class="font-slider-class" min="1" max="5" step="1" value="3"/g)).toBe(
        pages,
      );
      expect(count(guide, /class="link contents-entry"/g)).toBe(entries);
      // An id may occur once in a document, so only the first page's Next button carries this one.
      expect(count(guide, /id="button-first"/g)).toBe(1);
      expect(count(guide, /class="share-button"/g)).toBe(pages);
      for (const name of [
        'navButtonClickFunction',
        'goBackFunction',
        'contentsOpenClose',
        'closeContents',
        'sliderContainerOpenClose',
        'closeSlider',
        'changeSliderState',
        'sendDataToHostApp',
        'sendGoBackDataToHostApp',
      ])
        expect(guide).toContain(`function ${name}(`);
      expect(guide.includes('function refNavigation(')).toBe(module === 'quendal');
      expect(guide.includes('function changeTabletText(')).toBe(module === 'quendal');
    },
  );

  it('link the leaflet of the configured address and fetch nothing to show themselves', () => {
    for (const module of ['vintrelo', 'quendal'] as const) {
      const { leafletUrl } = AppConfig.drugModuleLinks[module];
      for (const page of [getTreatmentGuideData()[module], getSideEffectData()[module]]) {
        expect(page).toContain(`href="${leafletUrl}"`);
        // Pictures are embedded as data addresses, which this pattern lets through.
        expect(page).not.toMatch(/\ssrc="https?:/);
        expect(page).not.toMatch(/<link\s/);
      }
      expect(getSideEffectData()[module]).toContain('id="slider-container-id"');
      expect(getSideEffectData()[module]).toContain("sendDataToHostApp('side-effects')");
    }
  });

  it('give the second guide two tablet boxes and twelve linked references', () => {
    const guide = getTreatmentGuideData().quendal;
    expect(count(guide, /class="tablet-mg"/g)).toBe(2);
    expect(count(guide, /class="tablet-text"/g)).toBe(2);
    // The quotes appear as &quot; because the address is a script string inside an HTML attribute.
    expect(count(guide, /refNavigation\(&quot;https:\/\/references/g)).toBe(12);
  });
});
