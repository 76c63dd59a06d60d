// The second bank's member KYC form: the agent's KYC data (read-only), the shop details, and a
// picture per document, each uploaded the moment it is picked. The submit carries the paths the
// uploads gave, never the pictures themselves. A path belongs to the picture on screen: removing
// the picture, or picking another in its place, forgets the old path, so a document the agent
// took back is never submitted.

import { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { endPoints } from '@/core/api/endpoints';
import {
  emptyKycData,
  type KycData,
  readImagePath,
  readKycData,
} from '@/core/api/groups/aepsYesbank.replies';
import {
  isErrorReply,
  type Outcome,
  readNothing,
  runRequest,
  showFailure,
} from '@/core/api/outcome';
import { API } from '@/core/api/registry';
import { useGeoLocation } from '@/core/hooks';
import { showError, showSuccess } from '@/core/snackbar';
import { selectApiBusy } from '@/core/store/apiStatusSlice';
import { useAppSelector } from '@/core/store/hooks';
import { Button } from '@/kit/Button';
import { DropDown, type DropDownItem } from '@/kit/DropDown';
import { FileInput } from '@/kit/FileInput';
import { useSingleFlight } from '@/kit/forms/useSingleFlight';
import { Header } from '@/kit/Header';
import type { ImageFile } from '@/kit/imageFile';
import { ErrorText, Wrapper } from '@/kit/Layout';
import { LoadingLottie } from '@/kit/LoadingLottie';
import { NormalInput } from '@/kit/NormalInput';
import { themedSheet } from '@/kit/themedSheet';
import {
  type DocumentKey,
  documents,
  kycDataFields,
  type RentedChoice,
  rentedItems,
  shownDocuments,
} from '../memberKyc';
import { validateAEPSYesbankMemberKyc } from '../validateAEPSYesbankMemberKyc';

/**
 * The form does not navigate by itself; its owner decides where both callbacks lead. MemberKycForm
 * sends both to the dashboard.
 */
export interface MemberKycFormBodyProps {
  onBack: () => void;
  /** The KYC was submitted. */
  onSubmitted: () => void;
}

/**
 * A missing key means that no picture is shown for that document.
 */
type Pictures = Partial<Record<DocumentKey, ImageFile>>;
/**
 * Paths trail behind the pictures: a document can have a picture here and no path yet, while its
 * upload is queued or under way, or after it failed.
 */
type Paths = Partial<Record<DocumentKey, string>>;

/**
 * A refusal in a reply shows its text, else "Error Occurred"; an error reply or no reply, its
 * text, else "Something went wrong".
 */
function showKycFailure(outcome: Outcome<unknown>): void {
  if (outcome.kind === 'refused' && !isErrorReply(outcome)) {
    showError(outcome.message, 'Error Occurred');
  } else showFailure(outcome, 'Something went wrong');
}

/**
 * FileInput reports an upload by its document type, while pictures, paths and errors are kept by
 * field key, so "pan" has to be turned into pan_image.
 */
const typeToKey = new Map<string, DocumentKey>(documents.map(({ key, type }) => [type, key]));

/**
 * Holds all the form's state in one place. Picking a picture updates the picture and its count
 * first, then queues the upload; the upload's reply fills the path; the submit reads the paths.
 * The state lives above the loader, so swapping the fields for it loses nothing that was entered.
 */
export function MemberKycFormBody({ onBack, onSubmitted }: MemberKycFormBodyProps) {
  const { styles } = useStyles();
  const position = useGeoLocation();
  const isLoadingData = useAppSelector(selectApiBusy(endPoints.AepsYesbank.getKycData));
  const isSubmitting = useAppSelector(selectApiBusy(endPoints.AepsYesbank.memberKyc));
  const [kycData, setKycData] = useState<KycData>(emptyKycData);
  const [email, setEmail] = useState('');
  const [shopName, setShopName] = useState('');
  const [shopAddress, setShopAddress] = useState('');
  // Null until the agent chooses. The choice decides which documents are offered and which of the
  // two bill or agreement paths is sent.
  const [rented, setRented] = useState<DropDownItem<RentedChoice> | null>(null);
  const [pictures, setPictures] = useState<Pictures>({});
  const [paths, setPaths] = useState<Paths>({});
  const [errors, setErrors] = useState<Record<string, string>>({});
  /** Counts each document's pictures; an upload's path is kept only for the picture it sent. */
  const picturesCountRef = useRef<Partial<Record<DocumentKey, number>>>({});
  /** Uploads go one after another: the client sends one request per URL at a time. */
  const uploadsRef = useRef<Promise<void>>(Promise.resolve());
  // Read after an awaited reply by the data load and the uploads, so an answer that arrives once
  // the form is gone neither sets state nor shows a message.
  const isMountedRef = useRef(true);

  useEffect(() => {
    // Set here as well as in useRef because React's Strict Mode runs the cleanup and then the
    // effect again in development; the flag would otherwise stay false and every reply would be
    // ignored.
    isMountedRef.current = true;
    const getKycData = async () => {
      const outcome = await runRequest(() => API.AepsYesbank.getKycData(), readKycData);
      if (!isMountedRef.current) return;
      if (outcome.kind === 'ok') {
        setKycData(outcome.body);
        showSuccess(outcome.message, 'Success');
      } else showKycFailure(outcome);
    };
    void getKycData();
    return () => {
      isMountedRef.current = false;
    };
  }, []);

  // Any edit clears all error texts, not just the one of the edited field, since they describe the
  // values as they were at the last submit.
  const edited = (apply: () => void) => {
    apply();
    setErrors({});
  };

  // Kept in a ref so the new number is readable at once by an upload that starts in the same
  // event, before React renders again. A document without pictures so far counts from 0, so its
  // first change gives 1.
  const nextPicture = (key: DocumentKey) => {
    const count = (picturesCountRef.current[key] ?? 0) + 1;
    picturesCountRef.current[key] = count;
    return count;
  };

  // Deletes the key instead of blanking it, leaving the other documents' paths alone.
  const forgetPath = (key: DocumentKey) =>
    setPaths(({ [key]: _forgotten, ...others }) => others as Paths);

  // Expects setPicture to have run already for this picture. Called the other way round, it would
  // note the earlier count and its own reply would be thrown away. A missing or unknown type sends
  // nothing.
  const handleUploadDocument = (base64: string, type: string | undefined) => {
    const key = type === undefined ? undefined : typeToKey.get(type);
    if (!key) return;
    // Noted now, not inside upload, because the upload may wait in the queue. By then the count
    // could belong to a newer picture, and the old picture's path would be accepted for it.
    const picture = picturesCountRef.current[key];
    const upload = async () => {
      const outcome = await runRequest(
        () => API.AepsYesbank.uploadDocument({ image_base64: base64, type }),
        readImagePath,
      );
      // A replaced picture is still sent, but its reply is dropped whole, failure message
      // included. For example, pick, remove and pick again move the count through 1, 2 and 3; the
      // first upload noted 1, finds 3 and stops here.
      if (!isMountedRef.current || picturesCountRef.current[key] !== picture) return;
      if (outcome.kind === 'ok') {
        setPaths((current) => ({ ...current, [key]: outcome.body }));
        showSuccess(outcome.message, 'File uploaded successfully');
      } else showKycFailure(outcome);
    };
    // The ref takes the new tail immediately, so a second picture picked during this upload lines
    // up behind it.
    uploadsRef.current = uploadsRef.current.then(upload);
  };

  const setPicture = (key: DocumentKey, file: ImageFile | null) =>
    edited(() => {
      // A new picture, or none: the path of the one before no longer stands for what is shown.
      nextPicture(key);
      forgetPath(key);
      setPictures((current) => {
        // Taking the key out first means that a null file leaves no entry at all, and the field
        // goes back to having no picture.
        const { [key]: _previous, ...others } = current;
        return (file ? { ...others, [key]: file } : others) as Pictures;
      });
    });

  const submitMemberKyc = useSingleFlight(async () => {
    const rentedValue = rented?.data ?? '';
    // Changing the rented answer leaves the hidden document's picture and path in state, so
    // switching back brings them back. The choice is applied here: with "0" the electricity path
    // is kept and the agreement is blanked, with "1" the reverse, and with no answer both are
    // blank.
    const checked = validateAEPSYesbankMemberKyc({
      email,
      shop_latitude: position?.latitude ?? '',
      shop_longitude: position?.longitude ?? '',
      paths: {
        ...paths,
        electricity_bill_image: rentedValue === '0' ? paths.electricity_bill_image : '',
        rent_agreement_image: rentedValue === '1' ? paths.rent_agreement_image : '',
      },
      is_shop_rented: rentedValue,
      shop_name: shopName,
      shop_address: shopAddress,
    });
    // The result has two shapes: on failure it maps field keys to error texts, which the inputs
    // look up by the same keys; on success it is the body to send. Nothing is sent on failure.
    if (!checked.success) {
      setErrors(checked.result);
      return;
    }
    const outcome = await runRequest(() => API.AepsYesbank.memberKyc(checked.result), readNothing);
    if (outcome.kind === 'ok') {
      // The entered values are left in place on a failed submit, so the agent can try again
      // without picking the pictures anew.
      showSuccess(outcome.message, 'Submitted succesfully');
      onSubmitted();
    } else showKycFailure(outcome);
  });

  const reset = () => {
    // Moves every document's count on, shown or not, before the paths are emptied. Without it an
    // upload still under way would put its path back into a form that shows no picture. The loaded
    // KYC data is not touched, as the agent did not enter it here.
    for (const { key } of documents) nextPicture(key);
    setEmail('');
    setShopName('');
    setShopAddress('');
    setRented(null);
    setPictures({});
    setPaths({});
    setErrors({});
  };

  return (
    <>
      <Header title="Member Kyc" onBack={onBack} testID="member-kyc-form-header" />
      {isLoadingData ? (
        <LoadingLottie testID="member-kyc-form-loading" />
      ) : (
        <Wrapper style={styles.fill}>
          <ScrollView keyboardShouldPersistTaps="handled" testID="member-kyc-form">
            {kycDataFields.map(({ key, label }) => (
              <NormalInput
                key={key}
                placeholder={label}
                value={kycData[key]}
                editable={false}
                testID={`member-kyc-${key}`}
              />
            ))}
            <NormalInput
              placeholder="Email"
              value={email}
              onChangeText={(text) => edited(() => setEmail(text))}
              inputMode="email"
              autoCapitalize="none"
              error={errors.email}
              testID="member-kyc-email"
            />
            <NormalInput
              placeholder="Shop Name"
              value={shopName}
              onChangeText={(text) => edited(() => setShopName(text))}
              error={errors.shop_name}
              testID="member-kyc-shop-name"
            />
            <NormalInput
              placeholder="Shop Address"
              value={shopAddress}
              onChangeText={(text) => edited(() => setShopAddress(text))}
              multiline
              error={errors.shop_address}
              testID="member-kyc-shop-address"
            />
            <DropDown<RentedChoice>
              placeholder="Rented Shop"
              value={rented?.label ?? ''}
              data={rentedItems}
              onUpdate={(item) => edited(() => setRented(item))}
              error={errors.is_shop_rented}
              testID="member-kyc-rented"
            />
            {shownDocuments(rented?.data).map(({ key, title, type }) => (
              <View key={key}>
                <FileInput
                  title={title}
                  file={pictures[key] ?? null}
                  setFile={(file) => setPicture(key, file)}
                  uploadDocument={handleUploadDocument}
                  type={type}
                  error={errors[key]}
                  testID={`member-kyc-${type}`}
                />
                {errors[key] ? (
                  <ErrorText testID={`member-kyc-${type}-error`}>{errors[key]}</ErrorText>
                ) : null}
              </View>
            ))}
          </ScrollView>
          <View style={styles.buttons}>
            <Button $variant="outline" width={40} onPress={reset} testID="member-kyc-reset">
              Reset
            </Button>
            <Button
              width={40}
              loading={isSubmitting}
              disabled={isSubmitting}
              onPress={() => void submitMemberKyc()}
              isMainAction
              testID="member-kyc-next"
            >
              Next
            </Button>
          </View>
        </Wrapper>
      )}
    </>
  );
}

const useStyles = themedSheet(({ spacings }) => ({
  fill: { flex: 1 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: spacings.verticalScale.medium,
  },
}));
