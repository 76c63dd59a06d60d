import { themedSheet } from '@/kit/themedSheet';

/** The look the sample forms share: a scrolling column, a button row and a centred button. */
export const useSampleFormStyles = themedSheet(({ spacings }) => ({
  form: { paddingBottom: spacings.verticalScale.xxxL, gap: spacings.verticalScale.extraSmall },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: spacings.verticalScale.medium,
  },
  centred: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: spacings.verticalScale.medium,
  },
}));
