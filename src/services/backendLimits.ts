// Lengths the development backend's contract refuses beyond (its request schemas);
// the forms stop longer input before it is sent.
export const BACKEND_NICK_MAX_LENGTH = 30;
export const BACKEND_MESSAGE_MAX_LENGTH = 2000;
