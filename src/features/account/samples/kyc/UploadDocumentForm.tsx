// Step 2 of the sample KYC wizard: the picked picture stays in this step and goes nowhere.
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useSampleFormStyles } from '@/features/account/samples/sampleFormStyles';
import { Button } from '@/kit/Button';
import { DropDown } from '@/kit/DropDown';
import { FileInput } from '@/kit/FileInput';
import type { ImageFile } from '@/kit/imageFile';
import { FormDiscriptiveText } from '@/kit/Layout';
import { NormalInput } from '@/kit/NormalInput';
import type { KycStepProps } from './ProgressIndicator';

/**
 * Submit sets step 3 outright, with or without a picture or an ID number, since nothing here is
 * checked first.
 */
export function UploadDocumentForm({ setStepNo }: KycStepProps) {
  const { styles } = useSampleFormStyles();
  // Null until a picture is picked. FileInput gets both the value and the setter, so this
  // component is the owner of the file. The state goes with the step: returning here from the
  // confirmation starts again without a picture.
  const [file, setFile] = useState<ImageFile | null>(null);
  return (
    <ScrollView contentContainerStyle={styles.form} testID="kyc-upload-document">
      <FormDiscriptiveText>Select ID Proof</FormDiscriptiveText>
      <DropDown
        placeholder="Select ID Proof "
        data={[]}
        onUpdate={() => {}}
        testID="kyc-id-proof"
      />
      <NormalInput placeholder="ID Number" />
      <FileInput file={file} setFile={setFile} testID="kyc-file" />
      <View style={styles.centred}>
        <Button width={50} onPress={() => setStepNo(3)} testID="kyc-upload-submit">
          Submit
        </Button>
      </View>
    </ScrollView>
  );
}
