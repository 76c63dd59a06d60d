import { useState } from 'react';
import { type AirportType, airportTypes } from '../../flightBooking';
import { flightSamples } from '../../samples';
import { useIsKycVerified } from '../../useIsKycVerified';
import { LocationSheet, useLocationSearch } from '../LocationSheet';
import { TileLine, TravelTile } from '../TravelTile';

export interface AirportPickerProps {
  width: number;
  /** `Source` gives the From tile; any other type the To tile. */
  type: AirportType;
  /** The short tile of a multicity leg: the sample texts alone. */
  multicityBooking?: boolean;
  testID: string;
}

/** An airport tile and its sheet. Nothing picked in the sheet is kept: the tile is sample text. */
export function AirportPicker({
  width,
  type,
  multicityBooking = false,
  testID,
}: AirportPickerProps) {
  const [isModalVisible, setModalVisible] = useState(false);
  const search = useLocationSearch();
  const isKycVerified = useIsKycVerified();
  const isSource = type === airportTypes.Source;
  const label = isSource ? 'From' : 'To';
  return (
    <>
      <TravelTile
        width={width}
        icon={multicityBooking ? undefined : isSource ? 'flight-takeoff' : 'flight-land'}
        label={multicityBooking ? undefined : label}
        accessibilityLabel={label}
        onPress={() => setModalVisible(true)}
        testID={testID}
      >
        {multicityBooking ? (
          <TileLine main={flightSamples.city} parts={[flightSamples.code]} />
        ) : (
          <TileLine
            main={flightSamples.city}
            parts={[flightSamples.code, '|', flightSamples.airportName]}
          />
        )}
      </TravelTile>
      <LocationSheet
        // The open mark outlasts a KYC hold: the sheet shows once the member is verified.
        visible={isModalVisible && isKycVerified}
        setModalVisible={setModalVisible}
        search={search}
        testID={`${testID}-sheet`}
      />
    </>
  );
}
