import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectModalShownTime, setModalShownTime } from '../../store/user';
import { isDisclaimerDue } from './disclaimerDue';

// Checked at every focus and whenever the shown time changes while focused (a
// sign-out removes it); the run that follows the new time finds today's date.
export function useDailyDisclaimer() {
  const dispatch = useAppDispatch();
  const modalShownTime = useAppSelector(selectModalShownTime);
  const [shown, setShown] = useState(false);

  useFocusEffect(
    useCallback(() => {
      const now = new Date();
      if (!isDisclaimerDue(modalShownTime, now)) return;
      setShown(true);
      dispatch(setModalShownTime(now.toISOString()));
    }, [dispatch, modalShownTime]),
  );

  return { shown, hide: useCallback(() => setShown(false), []) };
}
