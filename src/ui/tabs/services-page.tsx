import { ServiceGrid } from './service-grid';
import { TabScroll } from './tab-scroll';

export function ServicesPage() {
  return (
    <TabScroll>
      <ServiceGrid topMargin={24} />
    </TabScroll>
  );
}
