import { check, type InferOutput, nonEmpty, object, pipe, string, transform } from 'valibot';

import {
  NICKNAME_MISSING_TEXT,
  NICKNAME_TOO_LONG_TEXT,
  PORTRAIT_MISSING_TEXT,
} from '../../../messages/profile';
import { BACKEND_NICK_MAX_LENGTH } from '../../../services/backendLimits';
import { countCharacters, normalizeMemberName } from '../../../services/memberName';

// The name is checked, and sent, as the backend stores it (normalised: no invisible
// characters, no surrounding spaces), so a name of spaces or zero-width characters only
// is an empty name, and its length is counted in characters as the backend counts them.
export const profileSchema = object({
  nickname: pipe(
    string(NICKNAME_MISSING_TEXT),
    transform(normalizeMemberName),
    nonEmpty(NICKNAME_MISSING_TEXT),
    check((name) => countCharacters(name) <= BACKEND_NICK_MAX_LENGTH, NICKNAME_TOO_LONG_TEXT),
  ),
  imagePath: pipe(string(PORTRAIT_MISSING_TEXT), nonEmpty(PORTRAIT_MISSING_TEXT)),
});

export type ProfileForm = InferOutput<typeof profileSchema>;
