/*
 * Checks that the card page follows the member in the store: it redraws after a profile change and
 * shows no card without a member.
 */
import { act, screen } from '@testing-library/react-native';

import { setUserProfile } from '../../store/user';
import { makeSignedInUser, makeUserCrm, makeUserProfile } from '../../test-utils/fixtures';
import { renderPageForTests } from '../../test-utils/renderPageForTests';
import { MemberCardContainer } from './MemberCardContainer';

describe('MemberCardContainer', () => {
  it('draws the card anew when a profile refresh changes the member', async () => {
    const { store } = renderPageForTests(MemberCardContainer, {
      preloadedState: {
        user: makeSignedInUser({
          user: makeUserProfile({ userid: 1001 }),
          userCrm: makeUserCrm({ cname: '陳大文', pcode: 'A1-7' }),
        }),
      },
    });
    expect(screen.getByLabelText('電子會員證 陳大文 REGULAR')).toBeTruthy();

    // Both halves of the member change in one dispatch. The id 1001 gives REGULAR in the label,
    // and 1000000001 gives RETIRED.
    await act(async () => {
      store.dispatch(
        setUserProfile({
          user: makeUserProfile({ userid: 1000000001 }),
          userCrm: makeUserCrm({ cname: '黃志強', pcode: 'R9-1' }),
        }),
      );
    });
    expect(screen.getByLabelText('電子會員證 黃志強 RETIRED')).toBeTruthy();
    // Of the code R9-1, the part before the dash is shown as a text of its own.
    expect(screen.getByText('R9')).toBeTruthy();
  });

  it('draws no card without a member', () => {
    renderPageForTests(MemberCardContainer);
    // The pattern is anchored at the start only, so it would find a card with any name or type.
    expect(screen.queryByLabelText(/^電子會員證/)).toBeNull();
  });
});
