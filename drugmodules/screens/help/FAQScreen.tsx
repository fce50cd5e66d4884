/*
 * Shows a drug module's frequently asked questions as an accordion. FAQScreen takes the module
 * from the route and passes it with the section ids to FAQAccordion, which holds the open question
 * in its own state. Each id serves as the key for the question text, the answer text and the
 * addresses set into the answer.
 */
import CollapsibleAccordion, { type AccordionProps } from 'react-native-collapsible/Accordion';
import { useState, type ComponentType } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Trans, useTranslation } from '../../../i18n';
import { Link } from '../../../ui/components/Link';
import { Text } from '../../../ui/components/Text';
import { TouchableOpacity } from '../../../ui/components/Touchable';
import { Icons } from '../../../ui/icons/Icons';
import { colors } from '../../../ui/tokens/colors';
import { useDrugModuleRoute } from '../research/useDrugModuleRoute';
import { FAQ_SECTION_IDS, faqSectionValues } from './faqSections';

/**
 * Retypes the library's component for plain string sections, so that the render callbacks below
 * receive a section id as a string.
 */
const Accordion = CollapsibleAccordion as unknown as ComponentType<AccordionProps<string>>;

const capitalised = (id: string) => id.charAt(0).toUpperCase() + id.slice(1);
/**
 * Section "5" gives the key ending in "q5:question"; its answer differs only in the last part, so
 * both texts must exist for each id.
 */
const questionKey = (section: string) =>
  `contentModules:drug:common:faq:questions:q${section}:question`;
const answerKey = (section: string) =>
  `contentModules:drug:common:faq:questions:q${section}:answer`;

/** The questions as an accordion: one open at a time, all closed at first. */
export function FAQAccordion({
  sections,
  drugModule,
  style,
}: {
  /**
   * The order given here is the order on screen, and the open question is remembered by its index
   * in this list, not by its id.
   */
  sections: readonly string[];
  drugModule: string;
  style?: StyleProp<ViewStyle>;
}) {
  const { t } = useTranslation();
  // Holds indexes because the accordion expects a list; it has one entry at most, and an empty
  // list means that all are closed.
  const [active, setActive] = useState<number[]>([]);
  const drug = capitalised(drugModule);

  // A closed question is cut to two lines; undefined lifts the limit, so a long question can be
  // read in full once opened.
  const renderHeader = (section: string, _index: number, open: boolean) => (
    <View style={[styles.header, open && styles.open]} testID={`faq-question-${section}`}>
      <View style={styles.icon}>{Icons.QuestionmarkCircleIconLarge}</View>
      <Text
        type="body-accent-emphasized"
        numberOfLines={open ? undefined : 2}
        style={styles.question}
      >
        {t(questionKey(section), { drug })}
      </Text>
      {open ? Icons.UpIcon : Icons.DownIcon}
    </View>
  );

  const renderContent = (section: string) => {
    const values = faqSectionValues(section, drugModule);
    // link2 arrives as a translation key or empty, so it is translated only when there is
    // something to look up.
    const link2 = values.link2 ? t(values.link2) : '';
    // Trans matches components by position: 0 is the mail link and 1 the second address, so their
    // order must agree with the tags in the translated answers. The empty children are filled with
    // the text found inside those tags.
    return (
      <View style={styles.answer} testID={`faq-answer-${section}`}>
        <Trans
          parent={Text}
          i18nKey={answerKey(section)}
          values={{ drug, link: values.link, link2 }}
          components={[
            <Link key="link" url={`mailto:${values.link}`} style={styles.link}>
              {''}
            </Link>,
            // An answer whose second address is empty shows that part as plain text.
            values.link2Url ? (
              <Link key="link2" url={values.link2Url} style={styles.link}>
                {''}
              </Link>
            ) : (
              <Text key="link2">{''}</Text>
            ),
          ]}
        />
      </View>
    );
  };

  // onChange keeps the last index only: [0, 3] becomes [3], and an empty list stays empty, which
  // lets the open question be closed again.
  return (
    <View style={style}>
      <Accordion
        sections={sections as string[]}
        activeSections={active}
        renderHeader={renderHeader}
        renderContent={renderContent}
        onChange={(next: number[]) => setActive(next.slice(-1))}
        touchableComponent={TouchableOpacity}
        underlayColor={colors.softerPrimary}
        sectionContainerStyle={styles.section}
        keyExtractor={(section: string) => section}
      />
    </View>
  );
}

/** The drug module's frequently asked questions. */
export function FAQScreen() {
  const { t } = useTranslation();
  const { drugModule } = useDrugModuleRoute();
  // Without a module there are no addresses or name to fill in, so nothing is rendered.
  if (!drugModule) return null;
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="screen-FAQ">
      <Text type="heading-large" role="heading" style={styles.title}>
        {t('contentModules:drug:common:faq:title')}
      </Text>
      <Text style={styles.body}>
        {t('contentModules:drug:common:faq:body', { drug: capitalised(drugModule) })}
      </Text>
      <FAQAccordion sections={FAQ_SECTION_IDS} drugModule={drugModule} />
    </ScrollView>
  );
}

/**
 * The answer's left padding of 64 lines its text up with the question: 12 of header padding, 44
 * for the icon and a gap of 8. Change these together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 48 },
  title: { margin: 16 },
  body: { marginHorizontal: 16, marginBottom: 16 },
  section: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.lightGray },
  header: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 8 },
  open: { backgroundColor: colors.softerPrimary },
  icon: { width: 44 },
  question: { flex: 1 },
  answer: {
    backgroundColor: colors.softerPrimary,
    paddingLeft: 64,
    paddingRight: 16,
    paddingBottom: 12,
  },
  link: { textDecorationLine: 'underline' },
});
