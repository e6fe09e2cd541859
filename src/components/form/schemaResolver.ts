import { type FieldErrors, type FieldValues, get, type Resolver, set } from 'react-hook-form';
import { type GenericSchema, getDotPath, safeParse } from 'valibot';

/**
 * The form's check against a schema: the first failed rule of each field becomes that
 * field's error. The forms need no more than this, and it keeps one build of each library.
 */
export function schemaResolver<Input extends FieldValues, Output extends FieldValues>(
  schema: GenericSchema<Input, Output>,
): Resolver<Input, unknown, Output> {
  return async (values) => {
    const result = safeParse(schema, values, { abortPipeEarly: true });
    if (result.success) return { values: result.output, errors: {} };
    const errors: FieldErrors<Input> = {};
    for (const issue of result.issues) {
      const path = getDotPath(issue) ?? '';
      if (!get(errors, path)) set(errors, path, { type: issue.type, message: issue.message });
    }
    return { values: {}, errors };
  };
}
