/*
 * Checks the form's rules without drawing the screen: when Save is enabled, and what record a save
 * produces. Each case starts from the opening values, applies edits through the real action and
 * reducer, and hands the result to the check or to the conversion. The opening values have to be
 * kept beside the edited ones, since enabling Save compares the two.
 */
import type { ContactRecord } from '../../../core/records';
import {
  canSaveContact,
  ContactFormActions,
  contactFormReducer,
  contactToSave,
  initialContactForm,
} from './contactForm';

/**
 * Has no phone number, address or e-mail, so those texts open empty. `photoIds` and `readOnly` are
 * not among the form's values and can survive a save only through the record itself.
 */
const stored: ContactRecord = {
  id: 'c1',
  createdAt: 1700000000,
  firstName: 'Ann',
  lastName: 'Smith',
  company: 'City Hospital',
  isPinned: false,
  readOnly: false,
  photoIds: ['p1'],
};

/**
 * Returns new values and leaves those passed in unchanged, so `initial` stays usable for
 * comparison.
 */
const edit = (values: ReturnType<typeof initialContactForm>, change: object) =>
  contactFormReducer(values, ContactFormActions.update(change));

describe('enabling Save on a new contact', () => {
  const initial = initialContactForm(undefined, undefined);

  // Any one of the three names is enough, as each is required only while the other two are blank.
  // The last three rows do change the values, yet leave all three names blank, so Save stays off.
  it.each`
    change                                               | enabled
    ${{ company: 'Oncology ward' }}                      | ${true}
    ${{ firstName: 'Ann' }}                              | ${true}
    ${{ lastName: 'Smith' }}                             | ${true}
    ${{ firstName: '  ', lastName: ' ', company: '\t' }} | ${false}
    ${{ phoneNumber: '0123', email: 'a@b.example' }}     | ${false}
    ${{ isPinned: true }}                                | ${false}
  `('$change: $enabled', ({ change, enabled }) => {
    expect(canSaveContact(edit(initial, change), initial)).toBe(enabled);
  });
});

describe('enabling Save on a stored contact', () => {
  const initial = initialContactForm(stored, undefined);

  it('is off until something changes, and again when the change is undone', () => {
    expect(canSaveContact(initial, initial)).toBe(false);
    const changed = edit(initial, { city: 'Leeds' });
    expect(canSaveContact(changed, initial)).toBe(true);
    // The stored contact has no city, so the form opened with an empty one; clearing it again
    // makes the values equal to the opening ones.
    expect(canSaveContact(edit(changed, { city: '' }), initial)).toBe(false);
  });

  // The comparison does not trim: `Ann ` differs from `Ann` and enables Save, although the record
  // would be stored as `Ann` again.
  it.each([
    ['a flipped pin', { isPinned: true }],
    ['a trailing space', { firstName: 'Ann ' }],
  ])('is on after %s', (_case, change) => {
    expect(canSaveContact(edit(initial, change), initial)).toBe(true);
  });
});

describe('saving', () => {
  it('stores a new contact trimmed, under the form id, without updatedAt', () => {
    const values = edit(initialContactForm(undefined, undefined), {
      company: '  Oncology ward ',
      phoneNumber: ' 0123 456 ',
    });
    // The fourth argument replaces the clock, which makes `createdAt` predictable.
    expect(contactToSave(values, undefined, 'form-id', 1800000000)).toEqual({
      id: 'form-id',
      createdAt: 1800000000,
      firstName: '',
      lastName: '',
      company: 'Oncology ward',
      phoneNumber: '0123 456',
      address: '',
      postalCode: '',
      city: '',
      country: '',
      email: '',
      isPinned: false,
    });
  });

  it('updates a stored contact over its record, keeping what the form does not hold', () => {
    const values = edit(initialContactForm(stored, undefined), { firstName: 'Ann ' });
    // Only `updatedAt` takes the new time; `createdAt` keeps 1700000000 from the record.
    const saved = contactToSave(values, stored, 'c1', 1800000000);
    expect(saved).toMatchObject({
      id: 'c1',
      createdAt: 1700000000,
      updatedAt: 1800000000,
      firstName: 'Ann',
      readOnly: false,
      photoIds: ['p1'],
    });
    // The key is left out altogether when there is no module, not stored as undefined.
    expect(saved).not.toHaveProperty('contentModule');
  });

  it("starts a drug module's new contact pinned and stores its module", () => {
    // No contact is given, so there is no stored pin to follow, and the presence of a module
    // decides it.
    const initial = initialContactForm(undefined, 'vintrelo');
    expect(initial).toMatchObject({ contentModule: 'vintrelo', isPinned: true });
    const saved = contactToSave(edit(initial, { lastName: 'Care team' }), undefined, 'f', 1);
    expect(saved).toMatchObject({ contentModule: 'vintrelo', isPinned: true });
  });
});
