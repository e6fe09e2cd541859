/*
 * Turns the survey form's values into the request to send, and a failed request into the text to
 * show. Answers travel as a plain list, so their order alone links them to the questions.
 */
import { NETWORK_ERROR_TEXT } from '../../messages/common';
import { MAX_SUBMISSION_TEXT } from '../../messages/news';
import { apiErrorMessage } from '../../services/ApiError';
import type { SurveyItem, SurveySubmission } from '../../services/types';

// Form values keyed by each question's position, "0", "1", ...
export type SurveyAnswers = Record<string, string>;

const MAX_SUBMISSION_MSG = 'Max submission reached';

/**
 * emptyAnswers(2) gives {"0": "", "1": ""}.
 */
export const emptyAnswers = (count: number): SurveyAnswers =>
  Object.fromEntries(Array.from({ length: count }, (_, index) => [String(index), '']));

// By numeric position: "10" comes after "9", not after "1".
export const answersInOrder = (answers: SurveyAnswers): string[] =>
  Object.keys(answers)
    .map(Number)
    .sort((a, b) => a - b)
    .map((position) => answers[String(position)]);

export const buildSubmission = (
  survey: Pick<SurveyItem, 'surveyid'>,
  answers: SurveyAnswers,
  now: Date,
): SurveySubmission => ({
  surveyid: survey.surveyid,
  date: now.toISOString(),
  responses: answersInOrder(answers),
});

/**
 * The message has to match to the letter; any other failure, whatever its cause, gets the network
 * text.
 */
export const submissionFailureText = (error: unknown): string =>
  apiErrorMessage(error) === MAX_SUBMISSION_MSG ? MAX_SUBMISSION_TEXT : NETWORK_ERROR_TEXT;
