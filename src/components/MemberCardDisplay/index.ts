export { MemberCardDisplay } from './MemberCardDisplay';
export { getMemberType, UserType } from './memberType';
export { renderPcode } from './renderPcode';
