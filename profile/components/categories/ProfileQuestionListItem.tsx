/*
 * Builds a row from a question id alone: two selectors fetch the question and its stored answer,
 * and `answerSummary` turns the pair into one line of text. The selectors signal "nothing found"
 * by an object without an `id`, so the presence of that key is the test used throughout.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import type {
  ProfileQuestionAnswerStateRecord,
  ProfileQuestionRecord,
} from '../../../core/records';
import { getLocalizedText, useTranslation } from '../../../i18n';
import { ListItem } from '../../../ui/components/ListItem';
import { Text } from '../../../ui/components/Text';
import { Icons } from '../../../ui/icons/Icons';
import { selectors as answersSelectors } from '../../store/profileQuestionAnswers';
import { selectors as questionsSelectors } from '../../store/profileQuestions';
import { styles } from './categories.styles';
import { ListItemProgress } from './ListItemProgress';

/**
 * The intersection describes a state that holds both slices, so one type fits both selectors.
 */
type Root = Parameters<typeof questionsSelectors.getAll>[0] &
  Parameters<typeof answersSelectors.getAll>[0];

/** The stored answer as the question's row shows it. */
export function answerSummary(
  question: ProfileQuestionRecord,
  answer: Partial<ProfileQuestionAnswerStateRecord> | undefined,
  language: string,
): string {
  // An answer record without an `id` counts as unanswered, even if it has other fields.
  if (!answer || !('id' in answer)) return '';
  // Returns undefined for an unknown id but '' for an option without a title, so callers can tell
  // a removed option from an untitled one.
  const titleOf = (id: string | undefined) => {
    const option = (question.answers ?? []).find((candidate) => candidate.id === id);
    return option ? (getLocalizedText(option.title, language) ?? '') : undefined;
  };
  switch (question.answerType) {
    case 'year':
      return answer.year ?? '';
    case 'text':
      return answer.text ?? '';
    case 'single':
    case 'single-with-images':
    case 'stage':
      // Only the first id counts here: stored ids a and b read "Alpha".
      return titleOf(answer.profileQuestionAnswerIds?.[0]) ?? '';
    case 'multiple':
    case 'medical-condition':
      // Titles follow the stored order, not the order of the options: b, gone, a becomes "Beta,
      // Alpha".
      return (answer.profileQuestionAnswerIds ?? [])
        .map(titleOf)
        .filter((title): title is string => title !== undefined)
        .join(', ');
    case 'oncotype-dx':
      // The value -1 is a marker and not a score; it shows the first option's title. Other values
      // are printed as they are, so 23.5 reads "23.5" and a missing value "0".
      if (answer.value === -1)
        return getLocalizedText(question.answers?.[0]?.title, language) ?? '';
      return String(answer.value ?? 0);
    // Types without a case, such as `date` and `psa-level`, show no text even when an answer is
    // stored.
    default:
      return '';
  }
}

interface ProfileQuestionListItemProps {
  questionId: string;
  onPress: () => void;
  itemIndex?: number;
  isLastItem?: boolean;
}

function QuestionListItem({
  questionId,
  onPress,
  itemIndex = 0,
  isLastItem = false,
}: ProfileQuestionListItemProps) {
  const language = useTranslation().i18n.language;
  const getQuestion = useMemo(() => questionsSelectors.makeGetById(), []);
  const getAnswer = useMemo(() => answersSelectors.makeGetByProfileQuestionId(), []);
  const found = useSelector((state: Root) => getQuestion(state, questionId));
  const answer = useSelector((state: Root) => getAnswer(state, questionId));
  // This exit must stay below the hooks, because React needs the same hooks to run on each render.
  // An id without a question renders nothing.
  if (!('id' in found)) return null;
  const question = found as ProfileQuestionRecord;
  const answered = 'id' in answer;
  // The index starts at 0, so the first row shows 1 until a tick replaces it. The arrow ignores
  // touches, leaving the press to the row. Dividers are inset by 64 points except after the last
  // question, where the line runs the full width.
  return (
    <ListItem
      icon={
        <ListItemProgress
          circleSize={40}
          showProgress={false}
          outline
          height={80}
          icon={
            answered ? (
              Icons.CheckIconMediumSuccess
            ) : (
              <Text type="heading-large-contrast" style={styles.number}>
                {String(itemIndex + 1)}
              </Text>
            )
          }
        />
      }
      primaryText={getLocalizedText(question.title, language) ?? ''}
      primaryTextProps={{ numberOfLines: 10 }}
      secondaryText={answerSummary(
        question,
        answered ? (answer as ProfileQuestionAnswerStateRecord) : undefined,
        language,
      )}
      secondaryTextProps={{ numberOfLines: 10 }}
      style={styles.questionRow}
      rightButton={<View pointerEvents="none">{Icons.ForwardIconSmall}</View>}
      dividerBottom
      dividerBottomProps={isLastItem ? undefined : { offsetLeft: 64, offsetColor: 'transparent' }}
      onPress={onPress}
      testID={`profile-question-${questionId}`}
    />
  );
}

/** A question's row: its number or tick, its title and the stored answer. */
export const ProfileQuestionListItem = memo(QuestionListItem);
