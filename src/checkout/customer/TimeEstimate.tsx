// The estimated delivery time under the order button's label; it asks again whenever the cart's
// composition changes and shows nothing while no estimate is known.
import { useEffect } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { t } from '@/core/texts';
import { loadTimeEstimate } from '@/store/checkoutActionRegistry';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getLastTimeEstimate, getTimeEstimateKey, timeEstimateText } from './timeEstimateSelectors';

export type TimeEstimateProps = { style?: StyleProp<TextStyle> };

export function TimeEstimate({ style }: TimeEstimateProps) {
  const dispatch = useAppDispatch();
  const cartKey = useAppSelector(getTimeEstimateKey);
  const text = timeEstimateText(useAppSelector(getLastTimeEstimate));

  useEffect(() => {
    void dispatch(loadTimeEstimate());
  }, [dispatch, cartKey]);

  if (text === '') return null;
  return (
    <Text style={style} testID="checkout.timeEstimate">
      {t('estimatedDelivery', { time: text })}
    </Text>
  );
}
