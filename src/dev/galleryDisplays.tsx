/*
 * Lays out the display side of the component kit, one exported section per gallery tab: text and
 * layout parts, buttons, result panels, confirmations, animations and images. The sections take no
 * props and keep their demo state locally, so each starts from its defaults whenever it is
 * mounted. The confirm section also reads and writes the profile in the store, and therefore has
 * to be rendered under a store provider. Handlers change only what the gallery shows or do nothing
 * at all, so no request is sent from here.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import { assets } from '@/assets';
import type { AppNavigationProp } from '@/core/routes/params';
import { screens } from '@/core/routes/screens';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectProfile, setUser } from '@/core/store/userSlice';
import { useTheme, verticalScale } from '@/core/theme';
import { BottomButtonFixed } from '@/kit/BottomButtonFixed';
import { Button } from '@/kit/Button';
import { ConfirmationScreen } from '@/kit/ConfirmationScreen';
import { CustomAlert } from '@/kit/CustomAlert';
import { ErrorScreen } from '@/kit/ErrorScreen';
import { FailedScreen } from '@/kit/FailedScreen';
import { ForgotMPIN } from '@/kit/ForgotMPIN';
import { IconButton } from '@/kit/IconButton';
import {
  BiometricInfoStrip,
  DescriptiveText,
  ErrorText,
  FlexedJustifiedAligned,
  FlexRow,
  FlexRowGap,
  FormDiscriptiveText,
  HelperText,
  InfoStrip,
  Logo,
  MT,
  Title,
} from '@/kit/Layout';
import { LoadingLottie } from '@/kit/LoadingLottie';
import { NotKnownPanel } from '@/kit/NotKnownPanel';
import { PendingScreen } from '@/kit/PendingScreen';
import { SuccessScreen } from '@/kit/SuccessScreen';
import { ThemedAnimation } from '@/kit/ThemedAnimation';
import { WaitingScreen } from '@/kit/WaitingScreen';
import { WelcomeText } from '@/kit/WelcomeText';
import type { AnimationName } from '@/platform/animation';
import { Icon, type IconName } from '@/platform/icons';
import { GallerySection } from './GallerySection';

/**
 * Stacks the text and layout parts in a scroll view, most of them with their own name as text so
 * that they can be matched to the code. The welcome parts sit in a box of fixed height, because a
 * scroll view gives its content no height to fill; the negative side margins let that box reach 15
 * beyond the content on both sides.
 */
export function LayoutSection() {
  // The inline text takes its colours from the theme, so it changes with the scheme instead of
  // keeping one fixed shade.
  const { colors } = useTheme();
  return (
    <ScrollView>
      <Logo source={assets.icon} testID="gallery-logo" />
      <Title>Title: Verify OTP</Title>
      <DescriptiveText>DescriptiveText under a title, centred at 80% of the width.</DescriptiveText>
      <DescriptiveText error>DescriptiveText with error set</DescriptiveText>
      <HelperText>
        Don't Have an account? <Text style={{ color: colors.skyBlue }}>Signup</Text>
      </HelperText>
      <FormDiscriptiveText>FormDiscriptiveText: Personal Information</FormDiscriptiveText>
      <ErrorText>ErrorText: Mobile number not registered!</ErrorText>
      <FlexRow>
        <Text>FlexRow left</Text>
        <Text>right</Text>
      </FlexRow>
      <FlexedJustifiedAligned>
        <ErrorText>FlexedJustifiedAligned (centre)</ErrorText>
      </FlexedJustifiedAligned>
      <FlexRowGap gap={20}>
        <Text>FlexRowGap</Text>
        <Text>gap</Text>
        <Text>20</Text>
      </FlexRowGap>
      <MT MT={8} />
      <InfoStrip>
        <Text style={{ color: colors.black, textAlign: 'center' }}>Time Remaining - 02:59</Text>
      </InfoStrip>
      <MT MT={8} />
      <BiometricInfoStrip>
        <Text style={{ color: colors.black, fontWeight: '700' }}>
          Place your finger on the device
        </Text>
      </BiometricInfoStrip>
      <View
        style={{
          height: 300,
          marginHorizontal: -15,
          borderTopWidth: 1,
          borderColor: colors.lightGrey,
        }}
      >
        <WelcomeText.HeaderSectionWrapper style={{ height: 110 }}>
          <Image source={assets.icon} style={{ width: 80, height: 80 }} />
        </WelcomeText.HeaderSectionWrapper>
        <WelcomeText.MainText style={{ marginVertical: 4, paddingTop: 4 }}>
          Welcome To talvoro
        </WelcomeText.MainText>
        <WelcomeText.DescriptiveText>WelcomeText.DescriptiveText line</WelcomeText.DescriptiveText>
        <WelcomeText.ButtonContainer>
          <Button $variant="outline" width={45}>
            Login
          </Button>
          <Button $variant="outline" width={45}>
            Signup
          </Button>
        </WelcomeText.ButtonContainer>
      </View>
    </ScrollView>
  );
}

/**
 * Shows the button variants and states, then the icon buttons. The root is a plain view filling
 * the page and not a scroll view, because the last block takes the height left over to give the
 * bottom button a place to sit; inside a scroll view there would be no leftover height to fill.
 */
export function ButtonsSection() {
  const { colors } = useTheme();
  // One count for the solid, outline and bottom buttons, shown in the first caption. The updater
  // form adds to the latest count, so two quick presses before a render still count as two.
  const [presses, setPresses] = useState(0);
  // Goes from false to true and is not set back here: after a press the "Next" button keeps its
  // loading look until the section is left and opened again.
  const [isBusy, setIsBusy] = useState(false);
  return (
    <View style={{ flex: 1 }}>
      <GallerySection caption={`Button (presses: ${presses})`}>
        <Button width={100} onPress={() => setPresses((n) => n + 1)} testID="gallery-solid">
          Solid
        </Button>
        <MT MT={8} />
        <Button $variant="outline" width="100" onPress={() => setPresses((n) => n + 1)}>
          Outline
        </Button>
        <MT MT={8} />
        <FlexRow>
          <Button $variant="outline" width={35}>
            Reset
          </Button>
          <Button width={60} loading={isBusy} onPress={() => setIsBusy(true)} testID="gallery-busy">
            Next
          </Button>
        </FlexRow>
        <MT MT={8} />
        <FlexRow>
          <Button width={49} disabled>
            Disabled
          </Button>
          <Button width={49} noRadius>
            No radius
          </Button>
        </FlexRow>
        <MT MT={8} />
        <Button width={100} loading testID="gallery-loading">
          Loading
        </Button>
      </GallerySection>
      <GallerySection caption="IconButton">
        <FlexRowGap gap={12}>
          <IconButton />
          <IconButton iconName="refresh" />
          <IconButton iconName="visibility" opacity={1} bgColor={colors.primary} />
          <IconButton
            iconName="arrow-downward"
            iconSize={13}
            width={25}
            opacity={1}
            bgColor={colors.primary}
          />
          <IconButton
            iconName="delete"
            color={colors.errorText}
            bgColor={colors.white}
            opacity={1}
          />
          <IconButton iconName="check" disabled opacity={1} />
          <IconButton iconName="chevron-right" iconSize={27} width={45} />
          <IconButton iconName="close" iconSize={20} width={45} />
        </FlexRowGap>
      </GallerySection>
      <GallerySection caption="ForgotMPIN">
        <Pressable>
          <ForgotMPIN>Forgot PIN?</ForgotMPIN>
        </Pressable>
      </GallerySection>
      <View style={{ flex: 1 }}>
        <BottomButtonFixed width={100} onPress={() => setPresses((n) => n + 1)}>
          BottomButtonFixed
        </BottomButtonFixed>
      </View>
    </View>
  );
}

/**
 * The names are the button labels, the keys and the possible states at once. Each one needs its
 * own branch in the section below; a name without a branch would get a button that leaves the area
 * empty.
 */
const PANELS = ['waiting', 'success', 'failed', 'error', 'pending', 'not-known'] as const;

// The gallery has no reports to open.
const noNavigation = { navigate: (() => {}) as AppNavigationProp['navigate'] };

/**
 * Draws one result panel at a time under a row of buttons, with the current one solid and the
 * others outlined. Each panel has its own condition, so switching unmounts the old panel and
 * mounts the new one from its start. The area around it fills the remaining height, giving a panel
 * about the space of a whole screen.
 */
export function PanelsSection() {
  // The type comes from the list of names, so a misspelt panel name is a compile error.
  const [panel, setPanel] = useState<(typeof PANELS)[number]>('waiting');
  return (
    <View style={{ flex: 1 }}>
      <FlexRowGap gap={6}>
        {PANELS.map((name) => (
          <Button
            key={name}
            width={15}
            $variant={panel === name ? 'solid' : 'outline'}
            onPress={() => setPanel(name)}
            style={{ fontSize: 11, paddingVertical: 4 }}
            testID={`gallery-panel-${name}`}
          >
            {name}
          </Button>
        ))}
      </FlexRowGap>
      <View style={{ flex: 1, marginTop: 8 }}>
        {panel === 'waiting' ? <WaitingScreen message="Processing Payout..." /> : null}
        {panel === 'success' ? (
          <SuccessScreen message={'Payment Successful\nRedirecting you in a moment'} />
        ) : null}
        {panel === 'failed' ? <FailedScreen message="Account Verification Failed" /> : null}
        {panel === 'error' ? (
          <ErrorScreen message={'Service not Active\nPlease contact Admin'} />
        ) : null}
        {panel === 'pending' ? (
          <PendingScreen
            message={'KYC Approval Pending\nfrom Admin side\nPlease contact Admin'}
            onPress={() => {}}
            onPressText="Refresh"
          />
        ) : null}
        {panel === 'not-known' ? (
          <NotKnownPanel report={screens.REPORT.PAYOUT_REPORT} navigation={noNavigation} />
        ) : null}
      </View>
    </View>
  );
}

/**
 * Shows a successful and a failed confirmation together, and an alert that asks before a payout.
 * Two buttons at the top set the conditions: one flips the busy flag passed to both confirmations,
 * the other flips the stored KYC value that the alert receives. The failed confirmation gets an
 * empty message, which shows what the screen makes of a failure without a text.
 */
export function ConfirmSection() {
  const dispatch = useAppDispatch();
  // Read from the store and not from local state, so the dispatch below comes back through this
  // selector and redraws both the button label and the alert. The profile may be absent, in which
  // case the label shows "-".
  const profile = useAppSelector(selectProfile);
  // The alert stays in the tree the whole time and is steered by this flag alone.
  const [isAlertShown, setIsAlertShown] = useState(false);
  const [isOnboarding, setIsOnboarding] = useState(false);
  // Holds the last choice for the caption and survives closing the alert; it is "none" only until
  // the first answer.
  const [answer, setAnswer] = useState('none');
  // Only the text "1" counts as verified. A missing profile, "0" or the number 1 all give false,
  // and the next press of the button then stores "1".
  const isVerified = profile?.digio_kyc === '1';
  const toggleOnboarding = () => {
    setIsOnboarding(!isOnboarding);
  };
  return (
    <ScrollView>
      <FlexRow>
        <Button
          width={49}
          $variant="outline"
          onPress={toggleOnboarding}
          testID="gallery-onboarding"
          style={{ fontSize: 12 }}
        >
          {isOnboarding ? 'Onboarding: busy' : 'Onboarding: idle'}
        </Button>
        <Button
          width={49}
          $variant="outline"
          onPress={() => dispatch(setUser({ profile: { digio_kyc: isVerified ? '0' : '1' } }))}
          testID="gallery-kyc"
          style={{ fontSize: 12 }}
        >
          {`digio_kyc: ${profile?.digio_kyc ?? '-'}`}
        </Button>
      </FlexRow>
      <ConfirmationScreen
        response={{ status: true, message: 'Onboarding request submitted' }}
        description="AEPS Onboarding"
        buttonText="Go Back to AEPS portal"
        onPressSubmit={() => {}}
        isBusy={isOnboarding}
        testID="gallery-confirm-success"
      />
      <ConfirmationScreen
        response={{ status: false, message: '' }}
        description="AEPS Onboarding"
        buttonText="Go Back to AEPS portal"
        onPressSubmit={() => {}}
        isBusy={isOnboarding}
        testID="gallery-confirm-failure"
      />
      <MT MT={verticalScale(20)} />
      <GallerySection caption={`CustomAlert (last answer: ${answer})`}>
        <Button width={100} onPress={() => setIsAlertShown(true)} testID="gallery-ask">
          Proceed to Payout
        </Button>
      </GallerySection>
      <CustomAlert
        show={isAlertShown}
        isKycVerified={isVerified}
        title="Confirmation"
        description="Are you sure you want to recieve payout in selected bank, this cannot be undone."
        onCancelPressed={() => {
          // The alert's show prop comes from this state, so both handlers have to set it back to
          // false as well as record the answer.
          setIsAlertShown(false);
          setAnswer('cancel');
        }}
        onConfirmPressed={() => {
          // Confirming only records the answer; the gallery starts no payout.
          setIsAlertShown(false);
          setAnswer('confirm');
        }}
      />
    </ScrollView>
  );
}

/**
 * The type rejects an unknown name but does not demand a complete list, so a newly added animation
 * has to be entered here by hand to be seen.
 */
const ANIMATIONS: AnimationName[] = [
  'loader',
  'waiting',
  'verified',
  'restricted',
  'pending',
  'WIP',
];

/**
 * Shows the loading component by itself, then the named animations three to a row, since each cell
 * takes 33% of the width; six names make two rows. The pending animation runs at half speed and
 * the others at normal speed.
 */
export function AnimationsSection() {
  return (
    <ScrollView>
      <GallerySection caption="LoadingLottie">
        <LoadingLottie />
      </GallerySection>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
        {ANIMATIONS.map((name) => (
          <View key={name} style={{ width: '33%', alignItems: 'center', marginBottom: 8 }}>
            <ThemedAnimation
              name={name}
              speed={name === 'pending' ? 0.5 : 1}
              style={{ width: 100 }}
            />
            <Text style={{ fontSize: 11 }}>{name}</Text>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

// Every glyph that the kit and the screens draw by name.
const GLYPHS: IconName[] = [
  'arrow-back',
  'visibility',
  'visibility-off',
  'keyboard-arrow-down',
  'refresh',
  'chevron-right',
  'close',
  'check',
  'delete',
  'arrow-downward',
  'attachment',
  'arrow-forward',
  'search',
  'circle',
  'date-range',
  'check-circle',
  'check-circle-outline',
  'backspace',
  'camera-alt',
  'insert-photo',
  'file-upload',
  'keyboard-double-arrow-left',
  'chevron-left',
  'add',
  'remove',
];

/**
 * Draws two wrapping grids, icons above and bundled images below. The icons come from the list
 * above, five to a row at 20% each, so its 25 names fill five rows. The images are read from the
 * assets object itself, so a new asset appears without a change here, while a new icon must be
 * added to the list. Names are cut to one line to keep the cells even.
 */
export function AssetsSection() {
  // Icons are drawn in the primary colour, blue in the light scheme and dark grey in the dark one,
  // so they can be judged on both pages.
  const { colors } = useTheme();
  return (
    <ScrollView>
      <View
        style={{ flexDirection: 'row', flexWrap: 'wrap', marginBottom: 8 }}
        testID="gallery-glyphs"
      >
        {GLYPHS.map((name) => (
          <View key={name} style={{ width: '20%', alignItems: 'center', marginBottom: 4 }}>
            <Icon name={name} size={24} color={colors.primary} testID={`glyph-${name}`} />
            <Text numberOfLines={1} style={{ fontSize: 7 }}>
              {name}
            </Text>
          </View>
        ))}
      </View>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 4 }} testID="gallery-assets">
        {Object.entries(assets).map(([name, source]) => (
          <View key={name} style={{ width: 54, alignItems: 'center' }}>
            <Image
              source={source}
              style={{ width: 44, height: 44 }}
              resizeMode="contain"
              accessibilityLabel={name}
            />
            <Text numberOfLines={1} style={{ fontSize: 7 }}>
              {name}
            </Text>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}
