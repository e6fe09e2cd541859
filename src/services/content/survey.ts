import { apiClient } from '../apiClient';
import { SurveyItemSchema } from '../schemas/content';
import type { SurveyItem, SurveySubmission } from '../types';
import { getById } from './request';

export function getSingleSurvey(surveyid: number): Promise<SurveyItem> {
  return getById('/survey', surveyid, SurveyItemSchema);
}

// Callers read nothing from the answer. A refusal with `msg`
// "Max submission reached" means this member may not send the survey again.
export async function submitSurvey(submission: SurveySubmission): Promise<void> {
  await apiClient.post('/survey/submission', submission);
}
