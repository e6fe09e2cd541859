import { apiClient } from '../apiClient';
import type { SurveyItem, SurveySubmission } from '../types';
import { getById } from './request';

export function getSingleSurvey(surveyid: number): Promise<SurveyItem> {
  return getById('/survey', surveyid);
}

// Callers read nothing from the answer. A refusal with `msg`
// "Max submission reached" means this member may not send the survey again.
export async function submitSurvey(submission: SurveySubmission): Promise<unknown> {
  const response = await apiClient.post<unknown>('/survey/submission', submission);
  return response.data;
}
