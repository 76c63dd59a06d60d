// The hotel search: a form of sample tiles and the room and guest counts, then a second step
// that holds nothing yet. It sends no search; the only request is the banner carousel's.

import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import type { AppScreenProps } from '@/core/routes/params';

import { BottomButtonFixed } from '@/kit/BottomButtonFixed';
import { Carausel } from '@/kit/Carausel';
import { Header } from '@/kit/Header';
import { MainWrapper, Wrapper } from '@/kit/Layout';
import { themedSheet } from '@/kit/themedSheet';
import { HotelDatePicker } from './components/hotel/HotelDatePicker';
import { HotelPicker } from './components/hotel/HotelPicker';
import { HotelRoomAndGuestPicker } from './components/hotel/HotelRoomAndGuestPicker';
import { type HotelStep, hotelDates } from './hotelBooking';

/**
 * Keeps the step and the counts above both steps, since step 2 replaces the form's whole tree. The
 * counts therefore survive a trip to step 2 and back, while anything the tiles hold themselves,
 * such as the city search text, starts again.
 */
export function HotelSearch({ navigation }: AppScreenProps) {
  const { styles } = useStyles();
  const [step, setStep] = useState<HotelStep>(1);
  // The form opens at 1 room, 2 adults and 0 children. The picker gets each value with its setter
  // and changes it at once, so there is no draft to apply or discard.
  const [rooms, setRooms] = useState(1);
  const [adults, setAdults] = useState(2);
  const [childrens, setChildrens] = useState(0);

  // With just two steps, back from the second can only mean the first, so no subtraction is
  // needed. From step 1 it leaves the screen.
  const handleBack = () => {
    if (step === 1) navigation.goBack();
    else setStep(1);
  };

  // Has to come after all the hooks, because a hook placed below this return would be skipped in
  // step 2 and break React's hook order.
  if (step === 2) {
    return (
      <MainWrapper testID="hotel-booking">
        <Header title="Hotel Booking" onBack={handleBack} />
      </MainWrapper>
    );
  }

  return (
    <MainWrapper testID="hotel-search">
      <Header title="Hotel Search" onBack={handleBack} />
      <Wrapper style={styles.form}>
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.scroll}
          showsVerticalScrollIndicator={false}
        >
          <HotelPicker width={100} />
          <View style={styles.dates}>
            <HotelDatePicker width={48} type={hotelDates.checkIn} />
            <HotelDatePicker width={48} type={hotelDates.checkOut} />
          </View>
          <HotelRoomAndGuestPicker
            width={100}
            rooms={rooms}
            setRooms={setRooms}
            adults={adults}
            setAdults={setAdults}
            childrens={childrens}
            setChildrens={setChildrens}
          />
          <Carausel />
        </ScrollView>
        <BottomButtonFixed width={100} onPress={() => setStep(2)} testID="search-hotels">
          Search Hotels
        </BottomButtonFixed>
      </Wrapper>
    </MainWrapper>
  );
}

export default HotelSearch;

/**
 * The scroll area fills the form, and its extra bottom padding lets the carousel scroll clear of
 * the search button.
 */
const useStyles = themedSheet(({ spacings }) => ({
  fill: { flex: 1 },
  form: { flex: 1 },
  scroll: {
    gap: spacings.verticalScale.extraSmall,
    paddingTop: spacings.verticalScale.small,
    // Room for the pinned button under the last of the form.
    paddingBottom: spacings.verticalScale.xxxL * 2.5,
  },
  dates: { flexDirection: 'row', justifyContent: 'space-between' },
}));
