import { Config } from '../../config/config';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { Images } from '../../Assets/Images';
import { ConfirmButton } from '../../components';
import { getTRIVAccount } from '../../services/accountService';
import { openSafeUrl } from '../../services/openUrl';
import { selectTrivCode, setTRIVCode } from '../../store/user';
import { PromotionPage, type StepPicture } from './PromotionPage';
import { TRIV_TERMS } from './terms';
import { useClaim } from './useClaim';

const openDownloadPage = () => void openSafeUrl(Config.TRIV_DOWNLOAD_URL);

const STEPS: StepPicture[] = [
  {
    source: Images.step1,
    ratio: 1,
    label: '步驟一：下載並安裝TRIV App',
    onPress: openDownloadPage,
  },
  { source: Images.step2, ratio: 1, label: '步驟二：輸入已領取的登入賬號' },
  { source: Images.step3, ratio: 1, label: '步驟三：首次登入密碼與賬號相同' },
  { source: Images.step4, ratio: 1, label: '步驟四：登入後立即更改密碼' },
];

export function TRIVPromotionContainer() {
  const dispatch = useAppDispatch();
  const trivCode = useAppSelector(selectTrivCode);
  const { loading, claimed, claim } = useClaim({
    call: getTRIVAccount,
    keep: (code) => dispatch(setTRIVCode(code)),
  });

  return (
    <PromotionPage
      poster={Images['triv-poster']}
      posterLabel="TRIV特選會員會籍"
      title="免費領取「TRIV特選會員會籍」"
      terms={TRIV_TERMS}
      steps={STEPS}
      afterSteps={<ConfirmButton title="下載TRIV" onPress={openDownloadPage} />}
      code={trivCode}
      loading={loading}
      claimed={claimed}
      onClaim={() => void claim()}
    />
  );
}
