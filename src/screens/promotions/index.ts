export { TRIVPromotionContainer } from './TRIVPromotionContainer';
export { VelmikClubPromotionContainer } from './VelmikClubPromotionContainer';
