/*
 * Builds the locker form from a table, starting with a default booking onto which the picks named
 * by a link are laid. useFormFields connects the table to the booking, and SendButton sends that
 * same booking. The total is read while rendering, so it follows a pick, which renders the page
 * again; typing does not, and no typed field affects the price.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { lockerWebsiteLink } from '@/core/contact-links';
import {
  bagCounts,
  bagOptionLabel,
  bagTypes,
  cities,
  LockerHubBooking,
  partnerLocations,
} from '@/core/locker-hub-booking';
import { formatEuros } from '@/core/money';
import { LinkButton } from '@/components';
import {
  Banner,
  contactFields,
  type FormTable,
  RequestFormFrame,
  SendButton,
  TotalCard,
  useFormFields,
  useRequest,
} from '@/components/form';
import { lockerPicksFrom, type RootStackParamList } from './routes';

/**
 * labelFor changes only what the bag picker shows: the entry 'Odd Size' appears as 'Odd Size —
 * €7.25' but is stored without its price.
 */
const lockerTable: FormTable<LockerHubBooking> = [
  ...contactFields('fullName', 'phone'),
  { picker: 'city', label: 'Select City / Tourist Zone', icon: 'location-city', entries: cities },
  {
    picker: 'partnerLocation',
    label: 'Select Partner Location',
    icon: 'storefront',
    entries: partnerLocations,
  },
  {
    picker: 'bagType',
    label: 'Select Bag Type',
    icon: 'luggage',
    entries: bagTypes,
    labelFor: bagOptionLabel,
  },
  { picker: 'bagCount', label: 'Number of Bags', icon: 'tag', entries: bagCounts },
  { label: 'Check-in Date & Time', icon: 'login', field: 'checkIn' },
  { label: 'Check-out Date & Time', icon: 'logout', field: 'checkOut' },
  { label: 'Additional Notes', icon: 'edit-note', field: 'notes', lines: 3 },
];

type LockerHubPageProps = NativeStackScreenProps<RootStackParamList, 'LockerHubPage'>;

/**
 * The locker booking: place, bags and times, with a live estimated total. A link may make
 * the first picks (a partner's poster names its partner); the customer can change them all.
 */
export function LockerHubPage({ route }: LockerHubPageProps) {
  // Object.assign fills the new booking itself and returns it, so it stays a LockerHubBooking;
  // spreading it into a plain object would lose what its class defines. A link that names only the
  // city 'Porto' changes the city and leaves the default partner and bag type. Without parameters,
  // as when a service is opened inside the app, the defaults stand.
  const [booking, pick] = useRequest(() =>
    Object.assign(new LockerHubBooking(), lockerPicksFrom(route.params)),
  );
  const fields = useFormFields(booking, pick, lockerTable);
  return (
    <RequestFormFrame>
      <Banner
        icon="luggage"
        iconSize={54}
        title="KESTROVA LOCKER HUB"
        titleSize={23}
        subtitle="Secure Luggage. Stress-Free Travel."
      />
      {fields}
      <TotalCard
        icon="payments"
        title="Estimated Total"
        subtitle="PayPal / Visa / Mastercard display for now"
        amount={'€' + formatEuros(booking.totalPrice)}
      />
      <SendButton icon="book-online" label="Book Now" request={booking} />
      <LinkButton
        icon="language"
        label="Open Website Locker Hub"
        link={lockerWebsiteLink()}
        target="web"
      />
    </RequestFormFrame>
  );
}
