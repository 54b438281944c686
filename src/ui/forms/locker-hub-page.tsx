/*
 * Draws the locker booking screen around one booking object, which the text fields, the pickers,
 * the estimated total and the send button share. Text fields come from a list and are placed by
 * name, while each picker shows one property of the booking and hands a new choice back through a
 * picking callback. The total is read from the booking during render, so it follows the values the
 * booking holds at that moment.
 */
import { lockerWebsiteLink } from '../../core/profile';
import {
  bagCounts,
  bagOptionLabel,
  bagTypes,
  cities,
  formatEuros,
  LockerHubBooking,
  partnerLocations,
} from '../../core/requests';
import {
  Banner,
  LinkButton,
  Picker,
  RequestFormFrame,
  SendButton,
  TotalCard,
  usePick,
  useRequest,
  useTextFields,
  type TextFieldOptions,
} from './kit';

/**
 * Keep this in the order the fields appear on screen, because the keyboard's "Next" follows it.
 * The pickers are not part of it: "Next" on the phone number goes to the check-in field, past the
 * four pickers between them. A name placed below but absent here makes the render throw.
 */
const lockerFields: readonly TextFieldOptions<LockerHubBooking>[] = [
  { label: 'Full Name', icon: 'person', field: 'fullName', autofill: 'name' },
  { label: 'Phone Number', icon: 'phone', field: 'phone', autofill: 'tel' },
  { label: 'Check-in Date & Time', icon: 'login', field: 'checkIn' },
  { label: 'Check-out Date & Time', icon: 'logout', field: 'checkOut' },
  { label: 'Additional Notes', icon: 'edit-note', field: 'notes', lines: 3 },
];

/** The locker booking: place, bags and times, with a live estimated total. */
export function LockerHubPage() {
  const booking = useRequest(() => new LockerHubBooking());
  const pick = usePick(booking);
  const field = useTextFields(booking, lockerFields);
  return (
    <RequestFormFrame>
      <Banner
        icon="luggage"
        iconSize={54}
        title="KESTROVA LOCKER HUB"
        titleSize={23}
        subtitle="Secure Luggage. Stress-Free Travel."
      />
      {field('fullName')}
      {field('phone')}
      <Picker
        label="Select City / Tourist Zone"
        icon="location-city"
        entries={cities}
        value={booking.city}
        onPick={pick('city')}
      />
      <Picker
        label="Select Partner Location"
        icon="storefront"
        entries={partnerLocations}
        value={booking.partnerLocation}
        onPick={pick('partnerLocation')}
      />
      <Picker
        label="Select Bag Type"
        icon="luggage"
        entries={bagTypes}
        value={booking.bagType}
        labelFor={bagOptionLabel}
        onPick={pick('bagType')}
      />
      <Picker
        label="Number of Bags"
        icon="tag"
        entries={bagCounts}
        value={booking.bagCount}
        onPick={pick('bagCount')}
      />
      {field('checkIn')}
      {field('checkOut')}
      {field('notes')}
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
