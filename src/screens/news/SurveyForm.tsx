/*
 * Collects the answers to a survey and sends them. Each question is a form field named by its
 * position, and that name ties together the starting values, the validation schema and the
 * submission. A press on the button validates first; answers that pass go to send, which posts
 * them and then either calls onSent or shows an error toast. Sending is tracked twice, as state
 * for the button's spinner and as a ref that blocks a second submission.
 */
import { useMemo, useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { nonEmpty, object, pipe, string } from 'valibot';

import { Checkboxes, ConfirmButton, InputField, InputFieldError } from '../../components';
import { schemaResolver } from '../../components/form/schemaResolver';
import { REQUIRED_TEXT, SUBMIT_TEXT } from '../../messages/common';
import { showErrorToast } from '../../notifier/notifier';
import { submitSurvey } from '../../services/content/survey';
import type { SurveyItem, SurveyQuestion } from '../../services/types';
import { Common } from '../../theme';
import {
  buildSubmission,
  emptyAnswers,
  submissionFailureText,
  type SurveyAnswers,
} from './surveySubmission';

/**
 * onSent is called after the submission has been accepted, not when the button is pressed.
 */
type Props = {
  survey: SurveyItem;
  onSent: () => void;
};

// Every answer is required; any text that is not empty passes, untrimmed.
const answersSchema = (questions: SurveyQuestion[]) =>
  object(
    Object.fromEntries(
      questions.map((_, index) => [
        String(index),
        pipe(string(REQUIRED_TEXT), nonEmpty(REQUIRED_TEXT)),
      ]),
    ),
  );

/** The survey under a news item: one required field per question, then the submit button. */
export function SurveyForm({ survey, onSent }: Props) {
  const { questions } = survey;
  // Built once per questions array, so that typing, which renders the form again, does not rebuild
  // the schema.
  const resolver = useMemo(() => schemaResolver(answersSchema(questions)), [questions]);
  // The starting values give each question an empty string, so an untouched question fails with
  // the required text. Errors first appear on submit; from then on a field is checked again at
  // each change, and its error goes as soon as it is answered.
  const { control, handleSubmit } = useForm<SurveyAnswers>({
    defaultValues: emptyAnswers(questions.length),
    resolver,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const [sending, setSending] = useState(false);
  // One submission at a time, even for taps that land before the spinner shows.
  const inFlight = useRef(false);

  // State set by one tap is not visible to a second tap handled before the next render, but the
  // ref changes at once. With two quick taps, the first sets inFlight to true and the second
  // returns at the check without posting.
  const send = async (answers: SurveyAnswers) => {
    if (inFlight.current) return;
    inFlight.current = true;
    setSending(true);
    try {
      await submitSurvey(buildSubmission(survey, answers, new Date()));
      // The spinner is stopped before onSent, since that callback may take this form off the
      // screen.
      setSending(false);
      onSent();
    } catch (error) {
      // The form is not reset here, so the answers stay in place for another try.
      setSending(false);
      showErrorToast(submissionFailureText(error));
    } finally {
      // Runs after success and failure alike; if it were left out, a failed submission would block
      // later ones.
      inFlight.current = false;
    }
  };

  // The Controller name has to equal the key used in the schema and in emptyAnswers: the third
  // question is "2" in each of them. A question whose type is not 'input' is drawn as checkboxes,
  // and its answer is held as a single string too.
  return (
    <View>
      {questions.map((question, index) => (
        <View key={String(index)} style={styles.card}>
          <Controller
            control={control}
            name={String(index)}
            render={({ field, fieldState }) =>
              question.type === 'input' ? (
                <>
                  <InputField
                    label={question.title}
                    value={field.value}
                    onChange={field.onChange}
                    onBlur={field.onBlur}
                    inputRef={field.ref}
                    returnKeyType="done"
                  />
                  <InputFieldError error={fieldState.error?.message} />
                </>
              ) : (
                <Checkboxes
                  label={question.title}
                  required
                  options={question.options}
                  value={field.value}
                  onChange={field.onChange}
                  error={fieldState.error?.message}
                />
              )
            }
          />
        </View>
      ))}
      <ConfirmButton
        title={SUBMIT_TEXT}
        loading={sending}
        onPress={() => void handleSubmit(send)()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 10,
    padding: 15,
    paddingBottom: 0,
    marginBottom: 15,
    ...Common.shadow,
  },
});
