/*
 * Runs the form for a single contact, from opening values to the store. Edits go through a local
 * reducer and reach the contacts store only on save, which then leaves the screen. Whether the
 * contact is already stored decides between update and add, and whether Delete is offered; a
 * read-only contact gets no action buttons at all. The photo is not part of the form's values: it
 * is looked up in the diary's state by the form's id. Calls and messages pass through a confirming
 * sheet before an outside app is opened.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo, useReducer, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { photos } from '../../../diary';
import { PhotoListItem } from '../../../diary/views';
import type { ContactRecord } from '../../../core/records';
import { useTranslation } from '../../../i18n';
import { showAlert } from '../../../platform/alert';
import { openExternalUrl } from '../../../platform/linking';
import { randomUUID } from '../../../platform/random';
import type { BottomAction } from '../../../ui/components/BottomActionBar';
import { Divider } from '../../../ui/components/Divider';
import { FormFrame } from '../../../ui/components/FormFrame';
import { InformationModal } from '../../../ui/components/InformationModal';
import { ListItem } from '../../../ui/components/ListItem';
import { Text } from '../../../ui/components/Text';
import { TouchableOpacity } from '../../../ui/components/Touchable';
import { FontIcon } from '../../../ui/icons/FontIcon';
import { Icons } from '../../../ui/icons/Icons';
import { colors } from '../../../ui/tokens/colors';
import * as contacts from '../../store/contacts';
import { ButtonActionModal, type ButtonAction } from '../ButtonActionModal';
import { contactStyles as styles } from './Contact.styles';
import { ContactActionRow, ContactField, type FieldLayout } from './ContactFields';
import {
  canSaveContact,
  ContactFormActions,
  contactFormReducer,
  contactToSave,
  initialContactForm,
  type ContactTextField,
} from './contactForm';

export interface ContactProps {
  /** The stored contact; a new one when absent or without an id. */
  contact?: ContactRecord;
  /** The drug module whose care-team contact this is. */
  contentModule?: string;
}

/**
 * Taken from the selector's own parameter, so this screen names just the part of the state that
 * the photo lookup needs.
 */
type PhotoRoot = Parameters<ReturnType<typeof photos.selectors.makeGetByContactId>>[0];

/** The contact form: adds, shows, edits and deletes one contact of the phone book. */
export function Contact({ contact, contentModule }: ContactProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A contact without an id counts as new. Its texts and pin are then not used; only its
  // `readOnly` and `contentModule` are still read.
  const stored = contact?.id ? contact : undefined;
  const readOnly = contact?.readOnly === true;
  // The prop wins over the contact's own module, and an empty string counts as no module.
  const module = contentModule || contact?.contentModule || undefined;
  // Worked out again on each render, while the reducer takes only the first result as its starting
  // state. Save compares the two by content, so a fresh object with equal values still counts as
  // unchanged.
  const initial = initialContactForm(stored, module);
  const [values, change] = useReducer(contactFormReducer, initial);
  // A new contact's id is made once, with the form: a photo taken for it
  // before the first save is linked through that id.
  const [formId] = useState(() => stored?.id ?? randomUUID());
  // The emergency notice opens by itself only for a new contact of a drug module. The value is
  // read at the first render, so once closed it stays closed while the form is mounted.
  const [emergencyModal, setEmergencyModal] = useState(Boolean(module) && !stored);
  // The list is both the sheet's content and its switch: an empty one hides the sheet, which is
  // how Cancel closes it.
  const [sheetActions, setSheetActions] = useState<readonly ButtonAction[]>([]);
  const saveDisabled = !canSaveContact(values, initial);

  // Made once per mounted form, so that each render calls the same selector instead of a new one.
  const getPhoto = useMemo(() => photos.selectors.makeGetByContactId(), []);
  const photo = useSelector((state: PhotoRoot) => getPhoto(state, formId));

  // Does nothing when there is no earlier screen to return to.
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  // Checks again that saving is allowed, so the rule holds even if the handler is called by
  // something other than the enabled button.
  const handleSave = () => {
    if (saveDisabled) return;
    // `formId` matters only for a new contact; a stored one keeps the id of its record.
    const record = contactToSave(values, stored, formId);
    dispatch(stored ? contacts.actions.update([record]) : contacts.actions.add([record]));
    goBack();
  };
  // Runs once the alert's Delete button is pressed. The guard also tells the type checker that
  // `stored` is present before its id is read.
  const handleRemove = () => {
    if (!stored) return;
    dispatch(contacts.actions.remove([stored.id]));
    goBack();
  };
  const handleDelete = () => {
    // The translated word for a contact is put into both the title and the body of the general
    // delete alert.
    const w = t('contact');
    showAlert(t('alerts.delete.title', { w }), t('alerts.delete.body', { w }), [
      { text: t('cancel'), style: 'cancel' },
      { text: t('delete'), style: 'destructive', onPress: handleRemove },
    ]);
  };
  // Fills the sheet with a single button, which opens it. The value is the one in the form at that
  // moment, saved or not: with `0123` typed as the phone number, the button opens `tel:0123`.
  const selectModalAction = (kind: 'call' | 'message') => {
    const value = kind === 'call' ? values.phoneNumber : values.email;
    const scheme = kind === 'call' ? 'tel:' : 'mailto:';
    setSheetActions([
      {
        label: `${t(kind)} ${value}?`,
        onPress: () => void openExternalUrl(`${scheme}${value}`),
      },
    ]);
  };

  // The field's name becomes the payload's key: `city` with `Leeds` sends `{ city: 'Leeds' }`, and
  // the reducer leaves the other values as they were.
  const onChange = (name: ContactTextField, text: string) =>
    change(ContactFormActions.update({ [name]: text }));
  // Called as a plain function and not used as a component. A component defined in here would be a
  // new type on each render, so React would remount the input and the keyboard focus would be lost
  // while typing.
  const field = (layout: FieldLayout) => (
    <ContactField
      layout={layout}
      value={values[layout.field]}
      readOnly={readOnly}
      onChange={onChange}
    />
  );
  // Plain function for the same reason as `field`. The row reports only that it was pressed; which
  // value and scheme to use follows from `kind`.
  const actionRow = (kind: 'call' | 'message', layout: FieldLayout) => (
    <ContactActionRow
      kind={kind}
      layout={layout}
      value={values[layout.field]}
      readOnly={readOnly}
      onChange={onChange}
      onAction={() => selectModalAction(kind)}
    />
  );

  // One colour for both the pin and its text, so that they change together when the contact is
  // pinned or unpinned.
  const pinColor = values.isPinned ? colors.destructiveRed : colors.secondary;
  // Shared by the two button sets below: a stored contact shows it after Delete, a new one shows
  // it alone.
  const save: BottomAction = {
    labelText: t('save'),
    onPress: handleSave,
    disabled: saveDisabled,
    testID: 'contact-save',
  };

  // The last row has three cases: a photo that exists is shown, even on a read-only contact;
  // without one, an editable contact offers to add it; a read-only one shows nothing. Both photo
  // screens get `formId` and not the stored id, which a new contact does not have yet.
  return (
    <FormFrame
      style={styles.screen}
      testID="screen-Contact"
      scrollStyle={styles.scroll}
      contentContainerStyle={styles.content}
      actions={
        readOnly
          ? undefined
          : stored
            ? [{ labelText: t('delete'), onPress: handleDelete, testID: 'contact-delete' }, save]
            : [save]
      }
      overlays={
        <>
          <ButtonActionModal
            showModal={sheetActions.length > 0}
            actions={sheetActions}
            handleCancelButton={() => setSheetActions([])}
            testID="contact-actions"
          />
          <InformationModal
            visible={emergencyModal}
            title={t('contacts:modals:emergency-contact:title')}
            description={t('contacts:modals:emergency-contact:body')}
            hide={() => setEmergencyModal(false)}
            button={{ labelText: t('next'), testID: 'contact-emergency-modal-next' }}
            testID="contact-emergency-modal"
          />
        </>
      }
    >
      {field({ field: 'firstName', label: 'first-name', placeholder: 'placeholders.first-name' })}
      <Divider />
      {field({ field: 'lastName', label: 'last-name', placeholder: 'placeholders.last-name' })}
      <TouchableOpacity
        style={styles.pinRow}
        onPress={() => change(ContactFormActions.update({ isPinned: !values.isPinned }))}
        accessibilityRole="button"
        testID="contact-pin"
      >
        <FontIcon name="pin" size={32} color={pinColor} />
        <Text type="button-accent" style={[styles.pinText, { color: pinColor }]}>
          {t(values.isPinned ? 'contacts:unpin-contact' : 'contacts:pin-contact')}
        </Text>
      </TouchableOpacity>
      {field({
        field: 'company',
        label: 'company-hospital',
        placeholder: 'placeholders.company-hospital',
      })}
      <Divider />
      <View style={styles.separator} />
      {actionRow('call', {
        field: 'phoneNumber',
        label: 'phone-number',
        placeholder: 'phone-number',
        keyboardType: 'phone-pad',
      })}
      {actionRow('message', {
        field: 'email',
        label: 'email',
        placeholder: 'email',
        keyboardType: 'email-address',
      })}
      <Text type="heading" style={styles.heading}>
        {t('address')}
      </Text>
      {field({ field: 'address', label: 'street', placeholder: 'street', maxLength: 300 })}
      <Divider />
      {field({ field: 'postalCode', label: 'postal-code', placeholder: 'postal-code' })}
      <Divider />
      {field({ field: 'city', label: 'city', placeholder: 'city' })}
      <Divider />
      {field({ field: 'country', label: 'country', placeholder: 'country' })}
      <Divider />
      {photo ? (
        <PhotoListItem
          photo={photo}
          dividerTop
          onPress={() =>
            navigation.navigate('PhotoModal', { photoId: photo.id, contactId: formId })
          }
        />
      ) : !readOnly ? (
        <ListItem
          primaryText={t('add-photo')}
          icon={Icons.ListItemPhotoIconLarge}
          rightButton={Icons.AddIconSmall}
          dividerTop
          dividerBottom
          onPress={() => navigation.navigate('PhotoAddModal', { contactId: formId })}
          testID="contact-add-photo"
        />
      ) : null}
    </FormFrame>
  );
}
