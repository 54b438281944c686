import { space } from '@/theme';
import { VisuallyHiddenText } from '@/a11y/visually-hidden-text';
import { TabScroll } from '@/components';
import { ServiceGrid } from './service-grid';

export function ServicesPage() {
  return (
    <TabScroll>
      {/* The tab shows no heading of its own; its first-level one is for screen readers. */}
      <VisuallyHiddenText role="heading" aria-level={1}>
        Services
      </VisuallyHiddenText>
      <ServiceGrid topMargin={space.dp24} />
    </TabScroll>
  );
}
