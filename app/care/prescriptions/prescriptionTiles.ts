import type { ImageSourcePropType } from 'react-native';

import { prescriptionImages } from '../../res/images/prescriptionImages';
import type { RootRouteName } from '../../navigation/routes';

/** The screens the prescriptions tab's tiles open; none takes a parameter. */
export type TileRoute = Extract<
  RootRouteName,
  'ManageFamilyScreen' | 'ReviewTransferScreen' | 'NewMedicationScreen'
>;

/** One tile of the prescriptions tab. */
export interface PrescriptionTile {
  readonly label: string;
  readonly picture: ImageSourcePropType;
  /** The tile's handler, also its test id. */
  readonly handler:
    'onRefillClick' | 'onFamilyClick' | 'onReviewTransferClick' | 'onNewMedicationClick';
  /** What it opens; a tile without a route has no screen to open yet. */
  readonly route: TileRoute | null;
}

export const PRESCRIPTION_TILES: readonly PrescriptionTile[] = [
  { label: 'Refill', picture: prescriptionImages.refill, handler: 'onRefillClick', route: null },
  {
    label: 'Family',
    picture: prescriptionImages.family,
    handler: 'onFamilyClick',
    route: 'ManageFamilyScreen',
  },
  {
    label: 'Transfer',
    picture: prescriptionImages.transfer,
    handler: 'onReviewTransferClick',
    route: 'ReviewTransferScreen',
  },
  {
    label: 'New',
    picture: prescriptionImages.newMedication,
    handler: 'onNewMedicationClick',
    route: 'NewMedicationScreen',
  },
];
