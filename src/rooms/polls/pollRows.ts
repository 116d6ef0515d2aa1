import { isRecord, textOf } from '../../core/data/replyFields';

export interface PollQuestions {
  answers?: Array<{ answer?: string; answer_id?: string | number }>;
  answered?: unknown;
}

export interface PollResult {
  responses?: Array<{ answer?: string; percentage?: number }>;
}

/** One answer as the poll shows it: a response with the id of the answer of its text. */
export interface AnswerRowItem {
  answer?: string;
  percentage?: number;
  answer_id?: string | number;
}

export const isPollQuestions = (reply: unknown) =>
  isRecord(reply) && (reply.answers === undefined || Array.isArray(reply.answers));

export const isPollResult = (reply: unknown) =>
  isRecord(reply) && (reply.responses === undefined || Array.isArray(reply.responses));

/**
 * The rows of the poll, once both replies are there: each response in order, with the id of
 * the first answer of exactly its text (none when no answer has it).
 */
export function joinPoll(
  questions: PollQuestions | undefined,
  result: PollResult | undefined,
): AnswerRowItem[] {
  if (!questions || !result) return [];
  const answers = (Array.isArray(questions.answers) ? questions.answers : []).filter(isRecord);
  const responses = (Array.isArray(result.responses) ? result.responses : []).filter(isRecord);
  return responses.map((response) => {
    const match = answers.find((a) => a.answer === response.answer);
    const row: AnswerRowItem = { ...response };
    const id = match ? textOf(match.answer_id) : undefined;
    if (id !== undefined) row.answer_id = match?.answer_id as string | number;
    return row;
  });
}

/** Percentages and bars stay hidden until the user has answered (the text "1" alone). */
export const isHidden = (questions: PollQuestions | undefined) => questions?.answered !== '1';

/** How far the bar is shifted: the window width to the left at 0 %, 32 points right at 100 %. */
export const barShift = (percentage: number, windowWidth: number) =>
  -windowWidth + ((windowWidth + 32) * percentage) / 100;

export const percentageOf = (row: AnswerRowItem) =>
  typeof row.percentage === 'number' && Number.isFinite(row.percentage) ? row.percentage : 0;

/** The answer id as a request takes it; absent when the row has none. */
export const answerIdOf = (row: AnswerRowItem) => {
  const id = textOf(row.answer_id);
  return id === undefined || id === '' ? undefined : id;
};
