import type { ImageSourcePropType } from 'react-native';

import { images } from '../res/images';

/** One consultation offer; every field is text, and an empty text is not shown. */
export interface OfferRow {
  readonly name: string;
  /** A speciality line. */
  readonly desc: string;
  /** An availability line, shown after a green dot. */
  readonly time: string;
  readonly other: string;
  /** A rating such as "4.8", shown with a star. */
  readonly rate: string;
  /** The price as shown: "₦1000" or "Free". */
  readonly amount: string;
  /** "true": a starting price ("Starting at"); "false": a monthly price ("per month"). */
  readonly amountSrart: 'true' | 'false';
  readonly icon: ImageSourcePropType;
}

const base = { desc: '', time: '', other: '', rate: '', icon: images.user };

const FOUR_OFFERS: readonly OfferRow[] = [
  {
    ...base,
    name: 'Primary care doctor',
    time: 'Primary care doctors available now',
    amount: '₦1000',
    amountSrart: 'false',
  },
  {
    ...base,
    name: 'Dr Kwame Asante',
    desc: 'Internal Medicine - Cardiology',
    time: 'Available next on Sat 08:00',
    rate: '4.8',
    amount: '₦550',
    amountSrart: 'true',
  },
  {
    ...base,
    name: 'Dr Ifeoma Nwosu',
    desc: 'Internal Medicine',
    time: 'Available now',
    rate: '4.9',
    amount: '₦550',
    amountSrart: 'true',
  },
  {
    ...base,
    name: 'Educational text answers',
    other: 'From top doctors in 141 specialities',
    amount: 'Free',
    amountSrart: 'false',
  },
];

/** The offers as listed: the four offers, then the same four again. */
export const OFFERS: readonly OfferRow[] = [...FOUR_OFFERS, ...FOUR_OFFERS];

/** Where a touch on an offer leads: the first row to the checkout, every other to the methods. */
export function offerRoute(index: number): 'SubscribeTToDScreen' | 'ConsultMethodScreen' {
  return index === 0 ? 'SubscribeTToDScreen' : 'ConsultMethodScreen';
}
