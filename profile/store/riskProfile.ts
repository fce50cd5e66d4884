import type { ProfileQuestionAnswerStateRecord, ProfileQuestionRecord } from '../../core/records';

// The risk profile: six fixed decision tables over the labels of the answer
// options the user chose ("9_1", "14b_3", …) place the user in a risk
// group. The tables are tried in order and the first that holds decides.

export type RiskGroup = 'high' | 'intermediate' | 'low';

export type RiskRuleNode =
  { type: 'and' | 'or'; content: RiskRuleNode[] } | { type: 'answer'; content: string };

type Member = RiskRuleNode | string;

const node = (member: Member): RiskRuleNode =>
  typeof member === 'string' ? { type: 'answer', content: member } : member;

/** Every member must hold; a text is an answer-option label. */
const allOf = (...members: Member[]): RiskRuleNode => ({ type: 'and', content: members.map(node) });

/** At least one member must hold; a text is an answer-option label. */
const anyOf = (...members: Member[]): RiskRuleNode => ({ type: 'or', content: members.map(node) });

/** Yields "high". */
export const highRiskRulesA: RiskRuleNode = allOf(
  anyOf(
    '6_3',
    allOf(
      anyOf('13_5', '13_6', '13_7', '13_8', '13_9', '13_10', '13_11', '13_12'),
      anyOf('12_4', '12_5', '12_6'),
    ),
    allOf('13_13', anyOf('12_4', '12_5')),
    allOf('14a_8', anyOf('9_2', '9_5')),
    allOf('14a_10', anyOf('9_3', '9_5')),
  ),
  anyOf('10_2', '10_3'),
  anyOf('14b_1', '14b_2', '14b_4'),
  anyOf('11_2', '11_3'),
  anyOf('14c_1', '14c_2', '14c_7'),
);

/** Yields "high". */
export const highRiskRulesB: RiskRuleNode = allOf(
  anyOf(allOf('14a_5', anyOf('9_2', '9_5')), allOf('14a_13', '9_2')),
  anyOf('10_2', '10_3'),
  anyOf('14b_1', '14b_2', '14b_4'),
  anyOf('11_2', '11_3'),
  anyOf('14c_1', '14c_2', '14c_7'),
);

/** Yields "high". */
export const highRiskRulesC: RiskRuleNode = allOf(
  anyOf(allOf('14a_9', anyOf('9_3', '9_5')), allOf('14a_13', '9_3')),
  anyOf('10_2', '10_3'),
  anyOf('14b_1', '14b_2', '14b_4'),
  anyOf('11_2', '11_3'),
  anyOf('14c_1', '14c_2', '14c_7'),
);

/** Yields "high". */
export const highRiskRulesD: RiskRuleNode = anyOf(
  allOf(
    anyOf(
      allOf('14a_11', anyOf('9_3', '9_5')),
      allOf('14a_12', anyOf('9_4', '9_5')),
      allOf('14a_13', '9_4'),
    ),
    anyOf('10_2', '10_3'),
    anyOf('14b_1', '14b_2', '14b_4'),
    anyOf('11_2', '11_3'),
    anyOf('14c_1', '14c_2', '14c_7'),
  ),
  allOf(anyOf('10_1', '14b_3'), anyOf('11_2', '11_3'), anyOf('14c_1', '14c_2', '14c_7')),
);

/** Yields "intermediate". */
export const intermediateRiskRules: RiskRuleNode = allOf(
  anyOf(
    '6_2',
    allOf(anyOf('13_2', '13_3', '13_4'), anyOf('12_2', '12_3', '12_6')),
    allOf('13_13', anyOf('12_2', '12_3')),
    allOf('14a_7', anyOf('9_2', '9_5')),
  ),
  anyOf('10_2', '10_3'),
  anyOf('14b_1', '14b_2', '14b_4'),
  anyOf('11_2', '11_3'),
  anyOf('14c_1', '14c_2', '14c_7'),
);

/** Yields "low". */
export const lowRiskRules: RiskRuleNode = allOf(
  '6_1',
  anyOf(allOf('13_1', anyOf('12_1', '12_6')), allOf('12_1', '13_13')),
  anyOf(
    allOf(anyOf('14a_1', '14a_2', '14a_3', '14a_4'), anyOf('9_1', '9_5')),
    allOf('14a_6', anyOf('9_2', '9_5')),
    allOf('9_1', '14a_13'),
  ),
  anyOf('10_2', '10_3'),
  anyOf('14b_1', '14b_2', '14b_4'),
  anyOf('11_2', '11_3'),
  anyOf('14c_1', '14c_2', '14c_7'),
);

const RISK_TABLES: readonly (readonly [RiskRuleNode, RiskGroup])[] = [
  [highRiskRulesA, 'high'],
  [highRiskRulesB, 'high'],
  [highRiskRulesC, 'high'],
  [highRiskRulesD, 'high'],
  [intermediateRiskRules, 'intermediate'],
  [lowRiskRules, 'low'],
];

/** Evaluates one node against the chosen labels, stopping at the first child that decides. */
export function processConditions(
  labels: readonly string[],
  type: string,
  content: RiskRuleNode['content'],
): boolean {
  switch (type) {
    case 'answer':
      return typeof content === 'string' && labels.includes(content);
    case 'and':
      return Array.isArray(content) && content.every((child) => evaluate(labels, child));
    case 'or':
      return Array.isArray(content) && content.some((child) => evaluate(labels, child));
    default:
      if (Array.isArray(content)) content.forEach((child) => evaluate(labels, child));
      return false;
  }
}

function evaluate(labels: readonly string[], rule: RiskRuleNode): boolean {
  return processConditions(labels, rule.type, rule.content);
}

/** The label of a question's answer option, or "" when the question, the option or its label is missing. */
export function getLabel(
  questions: readonly ProfileQuestionRecord[],
  questionId: string,
  optionId: string,
): string {
  const question = questions.find((candidate) => candidate.id === questionId);
  const option = question?.answers?.find((answer) => answer.id === optionId);
  return typeof option?.label === 'string' ? option.label : '';
}

/** The user's risk group, or "" when no table holds. Answers without chosen options add nothing. */
export function getRiskProfile(
  questions: readonly ProfileQuestionRecord[],
  answers: readonly ProfileQuestionAnswerStateRecord[],
): RiskGroup | '' {
  const labels = answers
    .filter((answer) => Array.isArray(answer.profileQuestionAnswerIds))
    .flatMap((answer) =>
      (answer.profileQuestionAnswerIds ?? []).map((optionId) =>
        getLabel(questions, answer.profileQuestionId, optionId),
      ),
    )
    .filter((label) => label !== '');
  const match = RISK_TABLES.find(([rule]) => evaluate(labels, rule));
  return match ? match[1] : '';
}
