/*
 * Draws the rooms-and-guests tile and the sheet whose three counters change its numbers. The
 * counts live in the parent: a counter is handed a setter, and once the parent renders with the
 * new number both the tile's summary and the counter are drawn from it, so the two cannot
 * disagree. Showing the sheet takes both a press on the tile and a verified member.
 */
import { useState } from 'react';
import { Text } from 'react-native';

import { themedSheet } from '@/kit/themedSheet';
import { roomsAndGuestsSummary } from '../../hotelBooking';
import { useIsKycVerified } from '../../useIsKycVerified';
import { CounterSheet } from '../CounterSheet';
import { TravelTile } from '../TravelTile';
import { CountSetter } from './CountSetter';

export interface HotelRoomAndGuestPickerProps {
  width: number;
  rooms: number;
  /**
   * Like the other two setters, this must lead to a new prop value. Going from 1 to 2 rooms with 2
   * adults and 0 children then makes the summary read "2 Rooms, 2 Adults, 0 Children".
   */
  setRooms: (count: number) => void;
  adults: number;
  setAdults: (count: number) => void;
  childrens: number;
  setChildrens: (count: number) => void;
}

/** The rooms-and-guests tile and its sheet; the summary follows each counter press. */
export function HotelRoomAndGuestPicker({
  width,
  rooms,
  setRooms,
  adults,
  setAdults,
  childrens,
  setChildrens,
}: HotelRoomAndGuestPickerProps) {
  const { styles } = useStyles();
  const [isModalVisible, setModalVisible] = useState(false);
  const isKycVerified = useIsKycVerified();
  // The rows show in this order, and their floors differ: rooms stop at 1, while adults and
  // children can go down to 0. The floor is only passed on to the counter and does not correct an
  // incoming count, so the parent should start rooms at 1 or more; a 0 would appear in the summary
  // as it is.
  const counters = [
    {
      id: 'rooms',
      title: 'Number of Rooms',
      description: 'Number of Rooms required',
      count: rooms,
      setCount: setRooms,
      min: 1,
    },
    {
      id: 'adults',
      title: 'Number Of Adults',
      description: 'Age 13 years and above',
      count: adults,
      setCount: setAdults,
      min: 0,
    },
    {
      id: 'childrens',
      title: 'Number Of Childerns',
      description: 'Below 13 Years',
      count: childrens,
      setCount: setChildrens,
      min: 0,
    },
  ];
  return (
    <>
      <TravelTile
        width={width}
        icon="account-circle"
        label="Rooms & Guests"
        isLabelDark
        onPress={() => setModalVisible(true)}
        testID="hotel-guests"
      >
        <Text style={styles.summary} testID="hotel-guests-summary">
          {roomsAndGuestsSummary(rooms, adults, childrens)}
        </Text>
      </TravelTile>
      <CounterSheet
        // The open mark outlasts a KYC hold: the sheet shows once the member is verified.
        visible={isModalVisible && isKycVerified}
        onClose={() => setModalVisible(false)}
        title="Rooms & Guest"
        heading="Add Number of Guest"
        isHeightFixed
        testID="hotel-guests-sheet"
      >
        {counters.map(({ id, ...counter }) => (
          <CountSetter key={id} {...counter} testID={`count-${id}`} />
        ))}
      </CounterSheet>
    </>
  );
}

const useStyles = themedSheet(({ colors, fontSize, fontWeight, spacings }) => ({
  summary: {
    fontSize: fontSize.medium,
    fontWeight: fontWeight.boldHeading,
    color: colors.black,
    marginTop: spacings.verticalScale.extraSmall,
  },
}));
