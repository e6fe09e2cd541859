import { Config } from '../../config/config';

const SIGN_UP_PATH = '/h5/#/pages/login/apply-zelm';

// The code is escaped as a query value, so a code holding "&", "#" or spaces
// cannot add parameters or change the page that opens.
export function velmikSignUpUrl(code: string, base: string = Config.VELMIK_CLUB_URL): string {
  return `${base.replace(/\/+$/, '')}${SIGN_UP_PATH}?tmpid=${encodeURIComponent(code)}`;
}
