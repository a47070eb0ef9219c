import type { ImageSourcePropType } from 'react-native';

/** A clinician's answer to a patient's question. */
export interface InsightRow {
  /** The answering clinician's picture. */
  readonly profile: ImageSourcePropType;
  readonly name: string;
  /** A picture that goes with the answer. */
  readonly img: ImageSourcePropType;
  readonly que: string;
  readonly ans: string;
}
