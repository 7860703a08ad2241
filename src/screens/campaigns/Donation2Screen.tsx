import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import type { RootStackParamList } from '../../navigation/routes';
import { CampaignCatalogue } from './CampaignCatalogue';

const LOOK = { pillRadius: 10, chipRadius: 5, withBack: true };

/** The campaign catalogue, opened with a category and an order. */
export function Donation2Screen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'Donation2'>>();
  // Read once: params that reach a catalogue already shown change nothing.
  const [first] = useState(() => ({
    ord: String(params?.ord ?? ''),
    cat: String(params?.cat ?? ''),
  }));
  return (
    <CampaignCatalogue
      screenTestID="screen-Donation2"
      firstOrder={first.ord}
      firstCategory={first.cat}
      look={LOOK}
    />
  );
}
