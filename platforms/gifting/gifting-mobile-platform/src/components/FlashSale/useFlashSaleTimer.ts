import { useEffect, useState } from 'react';
import { useAppDispatch, useAppSelector } from '../../store';
import { selectMobileConfig } from '../../store/customerSlice';
import {
  selectFlashSaleInfo,
  selectFlashSaleStatus,
  setFlashSaleStatus,
  type FlashSaleStatus,
} from '../../store/flashSaleSlice';
import { getTimerStatus, type FlashSaleSchedule } from './getTimerStatus';

export type FlashSaleTimerResult = {
  flashSaleStatus: FlashSaleStatus;
  timerDate: number;
  currentDate: number;
};

/**
 * The countdown target of a flash sale and its status in the store. The switch from counting to
 * the start to counting to the end follows the service's `isStarted` (a reload of the flash-sale
 * page), never a clock.
 */
export function useFlashSaleTimer({
  flashSaleInfo,
}: {
  flashSaleInfo?: FlashSaleSchedule | null;
}): FlashSaleTimerResult {
  const dispatch = useAppDispatch();
  const enabled = useAppSelector(selectMobileConfig).FLASH_SALE_ENABLED === 'true';
  const info = useAppSelector(selectFlashSaleInfo);
  const flashSaleStatus = useAppSelector(selectFlashSaleStatus);
  const { startsIn, startDateTime, endDateTime } = flashSaleInfo ?? {};
  const active = !!flashSaleInfo && enabled;
  const isStarted = info.isStarted === true;
  const key = [startsIn, startDateTime, endDateTime, info.currentTime, isStarted].join('|');

  // the target is worked out again only when the sale or the service's time changes; while the
  // flag is off or no sale is given the last values stay
  const [timer, setTimer] = useState({ key: '', timerDate: 0, currentDate: 0, show: false, ended: false });
  if (active && timer.key !== key) {
    const status = getTimerStatus(startsIn, startDateTime, endDateTime, info.currentTime);
    const live = status.show && !status.ended;
    setTimer({
      key,
      timerDate: live ? (isStarted ? status.endDate : status.startDate) : 0,
      currentDate: status.now,
      show: status.show,
      ended: status.ended,
    });
  }

  const written = active && timer.key === key;
  useEffect(() => {
    if (written) dispatch(setFlashSaleStatus({ show: timer.show, started: isStarted, ended: timer.ended }));
  }, [written, key, timer.show, timer.ended, isStarted, dispatch]);

  return { flashSaleStatus, timerDate: timer.timerDate, currentDate: timer.currentDate };
}
