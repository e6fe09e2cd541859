/*
 * Renders the member card inside the app's providers and checks what it draws from the profile,
 * the CRM record and the session. The portrait cases look at the source handed to the image, not
 * at a finished download. Signed-in state is preloaded into the store because the card takes its
 * token from the session, while the profile and the record come in as props.
 */
import { screen } from '@testing-library/react-native';

import { Images } from '../../Assets/Images';
import type { UserProfile } from '../../services/accountTypes';
import { makeSignedInUser, makeUserCrm, makeUserProfile } from '../../test-utils/fixtures';
import { renderWithProviders } from '../../test-utils/render';
import { MemberCardDisplay } from './MemberCardDisplay';

const cardPicture = () => screen.getByTestId('member-card-picture').props.source;

describe('MemberCardDisplay', () => {
  it('asks the secure host for the portrait with the member token, whatever the name', () => {
    const user = makeUserProfile({ avatar: 'portrait-without-marker.jpg' });
    renderWithProviders(<MemberCardDisplay user={user} userCrm={makeUserCrm()} />, {
      preloadedState: { user: makeSignedInUser({ token: 'card-token', user }) },
    });
    expect(screen.getByTestId('member-card-portrait')).toHaveProp('source', [
      expect.objectContaining({
        uri: 'http://127.0.0.1:5999/secure-assets/portrait-without-marker.jpg',
        headers: { Authorization: 'Bearer card-token' },
      }),
    ]);
  });

  it.each([
    ['an empty name', ''],
    ['no name at all', null],
  ])('asks for no portrait when the member has %s, and draws the rest of the card', (_, avatar) => {
    // The cast lets the null case through whatever type the profile declares. Userid 0 counts as
    // regular, hence the regular picture expected below.
    const user = { ...makeUserProfile({ userid: 0 }), avatar } as UserProfile;
    renderWithProviders(
      <MemberCardDisplay user={user} userCrm={makeUserCrm({ cname: '陳大文' })} />,
      {
        preloadedState: { user: makeSignedInUser({ user }) },
      },
    );
    // Searches the whole rendered tree, so a secure address on an element other than the portrait
    // is caught too. A missing source becomes null first, because JSON.stringify(undefined)
    // returns undefined, which has no includes.
    const secureSources = screen.UNSAFE_root.findAll((node) =>
      JSON.stringify(node.props.source ?? null).includes('/secure-assets'),
    ).map((node) => JSON.stringify(node.props.source));
    expect(secureSources).toEqual([]);
    expect(screen.queryByTestId('member-card-portrait')).toBeNull();
    expect(cardPicture()).toBe(Images.regularCard);
    expect(screen.getByText('陳大文')).toBeOnTheScreen();
  });

  // The two ids sit on either side of the limit: 999999999 is the last regular one, 1000000000 the
  // first retired one.
  it.each([
    [999999999, 'REGULAR', Images.regularCard],
    [1000000000, 'RETIRED', Images.retiredCard],
  ])('draws userid %i as a %s card', (userid, type, picture) => {
    renderWithProviders(
      <MemberCardDisplay
        user={makeUserProfile({ userid })}
        userCrm={makeUserCrm({ pcode: 'M7-HK-1' })}
      />,
    );
    expect(screen.getByText(type)).toBeTruthy();
    expect(cardPicture()).toBe(picture);
    expect(screen.getByText('M7')).toBeTruthy();
  });

  it('leaves the name place empty when the record has no name', () => {
    const userCrm = { pcode: 'M8' } as ReturnType<typeof makeUserCrm>;
    renderWithProviders(<MemberCardDisplay user={makeUserProfile()} userCrm={userCrm} />);
    // Without exact, the empty text would match as a part of whatever name was drawn.
    expect(screen.getByTestId('member-card-name')).toHaveTextContent('', { exact: true });
    expect(screen.queryByText(/undefined/)).toBeNull();
  });
});
