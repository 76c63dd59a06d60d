import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { verticalScale } from '@/core/theme';
import { Button } from '@/kit/Button';
import { Wrapper } from '@/kit/Layout';
import { themedSheet } from '@/kit/themedSheet';
import type { FlightStep } from '../../flightBooking';
import {
  blankPassengers,
  type Passenger,
  type PassengerErrors,
  type PassengerField,
  withPassengerField,
} from '../../passengers';
import { PassengerEntry } from './PassengerEntry';

export interface FlightPassengerDetailsProps {
  adults: number;
  /** Children and infants get no entry yet. */
  childrens: number;
  infants: number;
  stepNo: FlightStep;
  setStepNo: (step: FlightStep) => void;
}

const noErrors: PassengerErrors = [];

/** The passenger step: one entry per adult. Names typed here stay with the step. */
export function FlightPassengerDetails({ adults }: FlightPassengerDetailsProps) {
  const { styles } = useStyles();
  const [passengers, setPassengers] = useState<Passenger[]>(() => blankPassengers(adults));
  const [builtFor, setBuiltFor] = useState(adults);
  // Entries of a fresh list start collapsed, like those of the first.
  const [generation, setGeneration] = useState(0);

  // A new count builds a fresh list; a count of 0 keeps what is there.
  if (adults !== builtFor) {
    setBuiltFor(adults);
    if (adults !== 0) {
      setPassengers(blankPassengers(adults));
      setGeneration((n) => n + 1);
    }
  }

  const handleChange = (value: string, index: number, field: PassengerField) =>
    setPassengers((list) => withPassengerField(list, value, index, field));

  if (passengers.length === 0) {
    return (
      <Wrapper style={styles.prompt}>
        <Button width={100} testID="passengers-prompt">
          Please Select No Of Passengers
        </Button>
      </Wrapper>
    );
  }

  return (
    <ScrollView style={styles.fill} showsVerticalScrollIndicator={false} testID="passenger-details">
      <Wrapper>
        {passengers.map((pd, i) => (
          <PassengerEntry
            // biome-ignore lint/suspicious/noArrayIndexKey: entries are one per adult, in order
            key={`${generation}-${i}`}
            pd={pd}
            i={i}
            error={noErrors}
            handleChange={handleChange}
          />
        ))}
      </Wrapper>
      {/* Room for the last entry above the bottom bar. */}
      <View style={{ height: verticalScale(200) }} />
    </ScrollView>
  );
}

const useStyles = themedSheet(({ spacings }) => ({
  fill: { flex: 1 },
  prompt: { marginTop: spacings.verticalScale.medium },
}));
