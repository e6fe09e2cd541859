import type { ActionSheetOptions } from '@expo/react-native-action-sheet';

// The option the member picks in the next action sheet, by its text.
let choice = '';
export const chooseInActionSheet = (text: string) => {
  choice = text;
};

// For `jest.mock('@expo/react-native-action-sheet', () => require(...).actionSheetModule())`:
// every sheet answers at once with the chosen option.
export const actionSheetModule = () => ({
  ...jest.requireActual('@expo/react-native-action-sheet'),
  useActionSheet: () => ({
    showActionSheetWithOptions: (
      options: ActionSheetOptions,
      callback: (index?: number) => Promise<void>,
    ) => callback(options.options.indexOf(choice)),
  }),
});
