import { useState } from 'react';
import { Text } from 'react-native';

import { themedSheet } from '@/kit/themedSheet';
import { hotelSamples } from '../../samples';
import { useIsKycVerified } from '../../useIsKycVerified';
import { LocationSheet, useLocationSearch } from '../LocationSheet';
import { TileLine, TravelTile } from '../TravelTile';

export interface HotelPickerProps {
  width: number;
}

/** The city tile and its sheet. Nothing picked in the sheet is kept: the tile is sample text. */
export function HotelPicker({ width }: HotelPickerProps) {
  const { styles } = useStyles();
  const [isModalVisible, setModalVisible] = useState(false);
  const search = useLocationSearch();
  const isKycVerified = useIsKycVerified();
  return (
    <>
      <TravelTile
        width={width}
        icon="hotel"
        label="Select City"
        onPress={() => setModalVisible(true)}
        testID="hotel-city"
      >
        <TileLine main={hotelSamples.city} />
        <Text style={styles.country}>{hotelSamples.country}</Text>
      </TravelTile>
      <LocationSheet
        // The open mark outlasts a KYC hold: the sheet shows once the member is verified.
        visible={isModalVisible && isKycVerified}
        setModalVisible={setModalVisible}
        search={search}
        testID="hotel-city-sheet"
      />
    </>
  );
}

const useStyles = themedSheet(({ colors, fontSize }) => ({
  country: { fontSize: fontSize.extraSmall, color: colors.darkGrey },
}));
