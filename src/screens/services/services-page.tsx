import { space } from '@/theme';
import { UnseenText } from '@/a11y/unseen-text';
import { ServiceGrid } from './service-grid';
import { TabScroll } from '@/components';

export function ServicesPage() {
  return (
    <TabScroll>
      {/* The tab shows no heading of its own; its first-level one is for screen readers. */}
      <UnseenText role="heading" aria-level={1}>
        Services
      </UnseenText>
      <ServiceGrid topMargin={space.page} />
    </TabScroll>
  );
}
