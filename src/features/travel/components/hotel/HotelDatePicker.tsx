/*
 * Draws a check-in or check-out tile that opens a date picker when pressed. Each instance has its
 * own open flag, so the two tiles open independently, and the picker is given a callback for
 * closing but none for a chosen date.
 */
import { useState } from 'react';
import { type HotelDateType, hotelDates } from '../../hotelBooking';
import { hotelSamples } from '../../samples';
import { SampleDatePicker } from '../SampleDatePicker';
import { TileLine, TravelTile } from '../TravelTile';

export interface HotelDatePickerProps {
  width: number;
  type: HotelDateType;
}

/** A stay date tile. Its picker opens whatever the KYC state; the date is not kept. */
export function HotelDatePicker({ width, type }: HotelDatePickerProps) {
  const [isPickerOpen, setIsPickerOpen] = useState(false);
  // Derived from the type to keep the two tiles apart: `checkIn` gives `hotel-date-checkIn`, and
  // its picker `hotel-date-checkIn-picker`.
  const testID = `hotel-date-${type}`;
  return (
    <>
      <TravelTile
        width={width}
        icon="event"
        label={type === hotelDates.checkIn ? 'Check In Date' : 'Check Out Date'}
        onPress={() => setIsPickerOpen(true)}
        testID={testID}
      >
        <TileLine main={hotelSamples.date} parts={['|', hotelSamples.weekday]} />
      </TravelTile>
      <SampleDatePicker
        isOpen={isPickerOpen}
        onClose={() => setIsPickerOpen(false)}
        testID={`${testID}-picker`}
      />
    </>
  );
}
