import type { ComponentType, ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { CampaignCard } from '../../../components/CampaignCard';
import { SectionHeading } from '../../../components/SectionHeading';

export interface RelatedRowsProps {
  /** The open campaign's category; without one the first row stays empty. */
  category: string;
  /** Prefix of the testIDs: `<prefix>-related`, `<prefix>-popular`. */
  testIDPrefix: string;
  /** The block that holds each of the two rows. */
  Section: ComponentType<{ children: ReactNode }>;
}

/** "Campaign Terkait" (the same category) and "Campaign Populer" (all), each a campaign row. */
export function RelatedRows({ category, testIDPrefix, Section }: RelatedRowsProps) {
  return (
    <>
      <Section>
        <SectionHeading>Campaign Terkait</SectionHeading>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          testID={`${testIDPrefix}-related`}
        >
          {category !== '' ? (
            <CampaignCard orderby="TOP_DONATION" limit={10} category={category} />
          ) : null}
        </ScrollView>
      </Section>
      <Section>
        <SectionHeading>Campaign Populer</SectionHeading>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          testID={`${testIDPrefix}-popular`}
        >
          <CampaignCard orderby="TOP_DONATION" limit={10} category="" />
        </ScrollView>
      </Section>
    </>
  );
}
