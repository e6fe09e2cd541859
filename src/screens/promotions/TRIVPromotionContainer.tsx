/*
 * Fills the shared promotion page with the TRIV texts and pictures and connects it to the claim. A
 * press on the claim button runs getTRIVAccount through useClaim, the code is dispatched to the
 * user store, and the page reads it back from there.
 */
import { Images } from '../../Assets/Images';
import { ConfirmButton } from '../../components';
import { Config } from '../../config/config';
import {
  TRIV_DOWNLOAD_TEXT,
  TRIV_POSTER_LABEL,
  TRIV_STEPS,
  TRIV_TERMS,
  TRIV_TITLE,
} from '../../messages/promotions';
import { getTRIVAccount } from '../../services/accountService';
import { openSafeUrl } from '../../services/openUrl';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectTrivCode, setTRIVCode } from '../../store/user';
import { PromotionPage, type StepPicture } from './PromotionPage';
import { useClaim } from './useClaim';

/**
 * Shared by the first step picture and the button below the steps, so both open the same address.
 * It stands at module level because STEPS refers to it.
 */
const openDownloadPage = () => void openSafeUrl(Config.TRIV_DOWNLOAD_URL);

/**
 * Pictures and labels are paired by position, so a reordered TRIV_STEPS needs the same change
 * here. A ratio of 1 draws each picture square.
 */
const STEPS: StepPicture[] = [
  { source: Images.step1, ratio: 1, label: TRIV_STEPS[0], onPress: openDownloadPage },
  { source: Images.step2, ratio: 1, label: TRIV_STEPS[1] },
  { source: Images.step3, ratio: 1, label: TRIV_STEPS[2] },
  { source: Images.step4, ratio: 1, label: TRIV_STEPS[3] },
];

export function TRIVPromotionContainer() {
  const dispatch = useAppDispatch();
  const trivCode = useAppSelector(selectTrivCode);
  const { loading, claimed, claim } = useClaim({
    call: getTRIVAccount,
    // The page shows the code from the store and not from the claim, so without this dispatch the
    // code box would stay hidden.
    keep: (code) => dispatch(setTRIVCode(code)),
  });

  return (
    <PromotionPage
      poster={Images['triv-poster']}
      posterLabel={TRIV_POSTER_LABEL}
      title={TRIV_TITLE}
      terms={TRIV_TERMS}
      steps={STEPS}
      afterSteps={<ConfirmButton title={TRIV_DOWNLOAD_TEXT} onPress={openDownloadPage} />}
      code={trivCode}
      loading={loading}
      claimed={claimed}
      onClaim={() => void claim()}
    />
  );
}
