import { useRef } from 'react';
import type { ScrollView } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { Images } from '../../Assets/Images';
import { ConfirmButton } from '../../components';
import { getVCCode } from '../../services/accountService';
import { openSafeUrl } from '../../services/openUrl';
import { selectVcCode, setVCCode } from '../../store/user';
import { PromotionPage, type StepPicture } from './PromotionPage';
import { VELMIK_CLUB_NAME, VELMIK_TERMS } from './terms';
import { useClaim } from './useClaim';
import { velmikSignUpUrl } from './velmikSignUpUrl';

const STEPS: StepPicture[] = [
  { source: Images['velmik-step1'], ratio: 1, label: '步驟一：按「複製」記下臨時會員編號' },
  { source: Images['velmik-step2'], ratio: 727 / 602, label: '步驟二：經連結前往會所網站' },
  { source: Images['velmik-step3'], ratio: 397 / 487, label: '步驟三：貼上編號並按指示完成' },
  { source: Images['velmik-step4'], ratio: 280 / 506, label: '步驟四：獲取正式會員號碼' },
];

export function VelmikClubPromotionContainer() {
  const dispatch = useAppDispatch();
  const vcCode = useAppSelector(selectVcCode);
  const scrollRef = useRef<ScrollView>(null);
  const { loading, claimed, claim } = useClaim({
    call: getVCCode,
    keep: (code) => dispatch(setVCCode(code)),
    // After the commit of the answer, so the code box is part of what is scrolled to.
    onAnswered: () => requestAnimationFrame(() => scrollRef.current?.scrollToEnd()),
  });

  return (
    <PromotionPage
      poster={Images['velmik-club-poster']}
      posterLabel={`${VELMIK_CLUB_NAME}特選會員會籍`}
      title={`免費領取【${VELMIK_CLUB_NAME}】特選會員會籍`}
      terms={VELMIK_TERMS}
      steps={STEPS}
      code={vcCode}
      afterCode={
        <ConfirmButton
          title="ZELM會員專區連結"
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
