import { useRoute } from '@react-navigation/native';

import { CampaignCatalogue } from './CampaignCatalogue';

const LOOK = { pillRadius: 16, chipRadius: 12, withBack: false };

/** The donation tab: every campaign, by top donation first, narrowed by the filter sheet. */
export function DonationScreen() {
  // Also registered as the stack route "Donation"; the tab is "DonationTab".
  const route = useRoute();
  return (
    <CampaignCatalogue
      screenTestID={`screen-${route.name}`}
      firstOrder="Top_Donation"
      firstCategory="Tampilkan Semua"
      look={LOOK}
    />
  );
}
