/*
 * Shows the service grid in a scrolling tab, below a heading meant for screen readers.
 */
import { ServiceGrid } from './service-grid';
import { TabScroll } from './tab-scroll';
import { UnseenHeading } from './unseen-heading';

export function ServicesPage() {
  return (
    <TabScroll>
      <UnseenHeading>Services</UnseenHeading>
      <ServiceGrid topMargin={24} />
    </TabScroll>
  );
}
