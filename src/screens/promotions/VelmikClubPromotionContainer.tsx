/*
 * Fills the shared promotion page with the Velmik texts and pictures, claims the code through
 * getVCCode and keeps it in the user store. Unlike a page that only displays the code, it also
 * scrolls to the end after an answer and offers a sign-up link built from the code.
 */
import { useRef } from 'react';
import type { ScrollView } from 'react-native';

import { Images } from '../../Assets/Images';
import { ConfirmButton } from '../../components';
import {
  VELMIK_POSTER_LABEL,
  VELMIK_SIGN_UP_TEXT,
  VELMIK_STEPS,
  VELMIK_TERMS,
  VELMIK_TITLE,
} from '../../messages/promotions';
import { getVCCode } from '../../services/accountService';
import { openSafeUrl } from '../../services/openUrl';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectVcCode, setVCCode } from '../../store/user';
import { PromotionPage, type StepPicture } from './PromotionPage';
import { useClaim } from './useClaim';
import { velmikSignUpUrl } from './velmikSignUpUrl';

/**
 * The ratios are height over width, so 280 / 506 draws a flat picture: about 194 high at a width
 * of 350.
 */
const STEPS: StepPicture[] = [
  { source: Images['velmik-step1'], ratio: 1, label: VELMIK_STEPS[0] },
  { source: Images['velmik-step2'], ratio: 727 / 602, label: VELMIK_STEPS[1] },
  { source: Images['velmik-step3'], ratio: 397 / 487, label: VELMIK_STEPS[2] },
  { source: Images['velmik-step4'], ratio: 280 / 506, label: VELMIK_STEPS[3] },
];

export function VelmikClubPromotionContainer() {
  const dispatch = useAppDispatch();
  const vcCode = useAppSelector(selectVcCode);
  // Null until the page has mounted and again after it is gone, hence the optional call in the
  // frame callback.
  const scrollRef = useRef<ScrollView>(null);
  const { loading, claimed, claim } = useClaim({
    call: getVCCode,
    keep: (code) => dispatch(setVCCode(code)),
    // After the commit of the answer, so the code box is part of what is scrolled to.
    onAnswered: () => requestAnimationFrame(() => scrollRef.current?.scrollToEnd()),
  });

  // The sign-up button is passed as afterCode, so it appears only with a code, and its address is
  // built from the stored code at the moment of the press.
  return (
    <PromotionPage
      poster={Images['velmik-club-poster']}
      posterLabel={VELMIK_POSTER_LABEL}
      title={VELMIK_TITLE}
      terms={VELMIK_TERMS}
      steps={STEPS}
      code={vcCode}
      afterCode={
        <ConfirmButton
          title={VELMIK_SIGN_UP_TEXT}
          onPress={() => void openSafeUrl(velmikSignUpUrl(vcCode))}
        />
      }
      loading={loading}
      claimed={claimed}
      onClaim={() => void claim()}
      scrollRef={scrollRef}
    />
  );
}
