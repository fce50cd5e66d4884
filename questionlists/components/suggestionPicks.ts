import { getUnixTime } from '../../core/helpers/time';
import type { QuestionnaireQuestionRecord, SuggestedQuestionRecord } from '../../core/records';
import { randomUUID } from '../../platform/random';

// The picking rules of the suggested questions: for an existing list (a
// selection of suggestion ids) and for a new list (picked questions).

/** The texts of the list's questions, which their suggestions may not add again. */
export function takenTexts(questions: readonly QuestionnaireQuestionRecord[] | undefined) {
  return new Set((questions ?? []).map((question) => question?.question));
}

/** The selection with the id removed when it is there, else appended. */
export function toggleSelection(selection: readonly string[], id: string): string[] {
  return selection.includes(id)
    ? selection.filter((selected) => selected !== id)
    : [...selection, id];
}

/** The selection with every suggestion appended, in order, that is neither selected nor taken. */
export function selectAll(
  selection: readonly string[],
  suggestions: readonly SuggestedQuestionRecord[],
  taken: ReadonlySet<string | undefined>,
): string[] {
  const added = suggestions
    .filter((suggestion) => !selection.includes(suggestion.id) && !taken.has(suggestion.question))
    .map((suggestion) => suggestion.id);
  return added.length === 0 ? (selection as string[]) : [...selection, ...added];
}

/** The questions to add for the selection, in selection order: copies with fresh ids. */
export function questionsFromSelection(
  selection: readonly string[],
  suggestions: readonly SuggestedQuestionRecord[],
): QuestionnaireQuestionRecord[] {
  return selection.flatMap((id) => {
    const suggestion = suggestions.find((entry) => entry.id === id);
    return suggestion ? [{ ...suggestion, id: randomUUID(), answer: '' }] : [];
  });
}

/** A new question with the text, made now. */
export function newQuestion(text: string): QuestionnaireQuestionRecord {
  return { id: randomUUID(), createdAt: getUnixTime(), question: text, answer: '' };
}

/** The picks without the text when it is picked, else with a new question of it appended. */
export function togglePick(
  picks: readonly QuestionnaireQuestionRecord[],
  text: string,
): QuestionnaireQuestionRecord[] {
  return picks.some((pick) => pick.question === text)
    ? picks.filter((pick) => pick.question !== text)
    : [...picks, newQuestion(text)];
}

/** The picks with a new question for every suggested text not picked yet (each text once). */
export function pickAll(
  picks: readonly QuestionnaireQuestionRecord[],
  suggestions: readonly SuggestedQuestionRecord[],
): QuestionnaireQuestionRecord[] {
  const texts = new Set(picks.map((pick) => pick.question));
  const added: QuestionnaireQuestionRecord[] = [];
  for (const suggestion of suggestions) {
    if (texts.has(suggestion.question)) continue;
    texts.add(suggestion.question);
    added.push(newQuestion(suggestion.question));
  }
  return added.length === 0 ? (picks as QuestionnaireQuestionRecord[]) : [...picks, ...added];
}
