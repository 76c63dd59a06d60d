/*
 * Four gallery screens that show the kit's form controls in their main states: filled, empty, with
 * an error, loading and disabled. Each section holds its own values in local state and hands them
 * to the controls with their setters, so nothing is shared between sections or kept after one
 * unmounts. Controls given a constant value and an empty handler are there to hold one look and do
 * not react to input. Some sections also print a value derived from their state in a Text with a
 * testID, which shows that a choice or a key press reached the state.
 */
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { dispatchSnackBar } from '@/core/snackbar';
import { verticalScale } from '@/core/theme';
import { Button } from '@/kit/Button';
import { CheckBox } from '@/kit/CheckBox';
import { DateTimeInput } from '@/kit/DateTimeInput';
import { DropDown, type DropDownItem } from '@/kit/DropDown';
import { FileInput } from '@/kit/FileInput';
import { GenderRadio } from '@/kit/GenderRadio';
import type { ImageFile } from '@/kit/imageFile';
import { NormalInput } from '@/kit/NormalInput';
import { NumaricPad } from '@/kit/NumaricPad';
import { OTPModal } from '@/kit/OTPModal';
import { PasswordInput } from '@/kit/PasswordInput';
import { PinDisplay } from '@/kit/PinDisplay';
import { SearchBox } from '@/kit/SearchBox';
import { GallerySection } from './GallerySection';
import { sampleJpegBase64 } from './sampleJpeg';

export function InputsSection() {
  const [name, setName] = useState('Asha Devi');
  const [password, setPassword] = useState('Demo@123');
  const [gender, setGender] = useState('0');
  // Stays null until a date is chosen, and the field then shows an empty string. The en-GB format
  // puts the day first and the slashes become dashes, so 5 March 2024 reads 05-03-2024. The text
  // field is not editable, so the state changes only through onChange.
  const [date, setDate] = useState<Date | null>(null);
  const [isChecked, setIsChecked] = useState(false);
  return (
    <ScrollView>
      <NormalInput placeholder="Name" value={name} onChangeText={setName} testID="gallery-name" />
      <NormalInput placeholder="Mobile Number" value="98765" error="Enter a valid mobile number" />
      <NormalInput
        placeholder="Hidden error line"
        value=""
        error="not shown"
        hideError
        width={60}
        noEdges
      />
      <PasswordInput
        placeholder="Password"
        value={password}
        onChangeText={setPassword}
        testID="gallery-password"
      />
      <SearchBox placeholder="Search" value="" iconColor="main" onPress={() => {}} />
      <GenderRadio gender={gender} setGender={setGender} testID="gallery-gender" />
      <GenderRadio gender="" setGender={() => {}} error="Select gender" />
      <DateTimeInput
        mode="date"
        value={date ? date.toLocaleDateString('en-GB').replaceAll('/', '-') : ''}
        placeholder="Date of birth"
        editable={false}
        onChange={setDate}
        testID="gallery-date"
      />
      <CheckBox
        checked={isChecked}
        onChange={setIsChecked}
        text="I agree to the terms of services"
        testID="gallery-check"
      />
      <CheckBox checked={false} onChange={() => {}} text="With an error" error="Accept the terms" />
    </ScrollView>
  );
}

interface Bank {
  id: number;
  name: string;
}

/**
 * The id is the position in this list, so State Bank of India has id 0 and Bank of Baroda, at
 * index 2, is the one disabled entry. Reordering the names changes both the ids and which bank is
 * disabled.
 */
const banks: DropDownItem<Bank>[] = [
  'State Bank of India',
  'Punjab National Bank',
  'Bank of Baroda',
  'Canara Bank',
  'Union Bank of India',
  'Indian Bank',
  'Bank of India',
  'Central Bank of India',
  'Indian Overseas Bank',
  'UCO Bank',
  'Bank of Maharashtra',
  'Punjab & Sind Bank',
].map((label, id) => ({ label, data: { id, name: label }, disabled: id === 2 }));

/**
 * Keeps the whole chosen item rather than its label, so the field can show the label while the
 * line below reads the id from its data. That line needs ?? and not ||, because the first bank's
 * id is 0 and must print as "chosen id: 0", while "-" is for no choice. The other three drop-downs
 * fix the empty list, the loading state with an error, and the disabled state.
 */
export function SelectSection() {
  const [bank, setBank] = useState<DropDownItem<Bank> | null>(null);
  return (
    <View>
      <DropDown
        placeholder="Select Bank"
        value={bank?.label ?? ''}
        data={banks}
        onUpdate={setBank}
        width={100}
        testID="gallery-bank"
      />
      <Text testID="gallery-bank-chosen">{`chosen id: ${bank?.data.id ?? '-'}`}</Text>
      <DropDown
        placeholder="Select State"
        value=""
        data={[]}
        onUpdate={() => {}}
        testID="gallery-empty"
      />
      <DropDown
        placeholder="Loading..."
        value=""
        data={banks}
        loading
        onUpdate={() => {}}
        error="Select an operator"
        testID="gallery-loading"
      />
      <DropDown
        placeholder="Search Column"
        value=""
        data={banks}
        onUpdate={() => {}}
        noEdges
        hideError
        disabled
      />
    </View>
  );
}

/**
 * The pad writes the pin and the display reads it from the same state, so both must be given the
 * same pinLength, here 4. The OTP is separate state, and its error text is derived from it: an
 * empty otp passes "Invalid Otp", and the first digit typed clears it again.
 */
export function PadSection() {
  const [pin, setPin] = useState('');
  const [otp, setOtp] = useState('');
  const [isOtpShown, setIsOtpShown] = useState(false);
  return (
    <View style={{ flex: 1 }}>
      <GallerySection caption="PinDisplay of 4 + NumaricPad">
        <PinDisplay pinLength={4} pin={pin} testID="gallery-pin" />
        <Text
          testID="gallery-pin-text"
          style={{ textAlign: 'center' }}
        >{`typed: ${pin.length}`}</Text>
      </GallerySection>
      <Button
        width={100}
        $variant="outline"
        onPress={() => setIsOtpShown(true)}
        testID="gallery-otp"
      >
        Open OTPModal
      </Button>
      <View style={{ flex: 1 }}>
        <NumaricPad pin={pin} setPin={setPin} pinLength={4} testID="gallery-pad" />
      </View>
      <OTPModal
        otp={otp}
        set_otp={(next) => {
          // As a transaction screen does on the sixth digit: the reply (here always a refusal)
          // shows while the window stays open for another try.
          if (next.length < 6) return setOtp(next);
          // Six characters are never stored: "12345" is kept as typed, but "123456" empties the
          // field, which also brings back the error text passed below.
          setOtp('');
          dispatchSnackBar({ text: 'Wrong OTP, please try again', color: '#FD5D76' });
        }}
        showModal={isOtpShown}
        otpError={otp.length === 0 ? 'Invalid Otp' : ''}
        onClose={() => {
          // Clearing on close makes the next opening start empty instead of with the digits left
          // from the last try.
          setIsOtpShown(false);
          setOtp('');
        }}
      />
    </View>
  );
}

/**
 * The first input starts empty and keeps what is picked, and the line under it prints the length
 * of the base64 text, not the file's size in bytes: 3 bytes take 4 characters, so a 300-byte file
 * prints 400. The second always shows the sample, as its setter does nothing.
 */
export function FilesSection() {
  const [file, setFile] = useState<ImageFile | null>(null);
  const sample: ImageFile = { type: 'image/jpeg', base64: sampleJpegBase64 };
  return (
    <ScrollView>
      <FileInput title="Upload PAN" file={file} setFile={setFile} testID="gallery-file" />
      <Text testID="gallery-file-size">{`picked: ${file ? file.base64.length : 0}`}</Text>
      <View style={{ height: verticalScale(6) }} />
      <FileInput title="Upload Shop Photo" file={sample} setFile={() => {}} error="required" />
      <FileInput title="Upload AADHAR" error />
    </ScrollView>
  );
}
