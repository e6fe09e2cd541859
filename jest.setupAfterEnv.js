// Pages load some of their parts on first use; a cold transform on a busy machine can
// take longer than Testing Library's one-second default to arrive.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
