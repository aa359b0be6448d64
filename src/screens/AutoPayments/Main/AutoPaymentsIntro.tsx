import { useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, ScrollView, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { AutoPaymentSubscriptionInfo } from '../../../api';
import { Text } from '../../../components/Text';
import { useLanguage, useText } from '../../../localization';
import { timingAnimation } from '../../../theme/animationHelpers';
import { formatPrice } from '../../../theme/formatters';
import { makeStyles } from '../../../theme/makeStyles';
import { spacing } from '../../../theme/spacing';
import { fontSizes, lineHeights } from '../../../theme/textPresets';
import { useTheme } from '../../../theme/useTheme';
import { BellIcon } from '../assets/BellIcon';
import { CarsPlusIcon } from '../assets/CarsPlusIcon';
import { FineIcon } from '../assets/FineIcon';
import { PauseListIcon } from '../assets/PauseListIcon';
import { SmallCarPicture } from '../assets/SmallCarPicture';
import { WalletIcon } from '../assets/WalletIcon';
import { IntroFeatureItem } from './IntroFeatureItem';

export const SLIDE_WIDTH = 301;
const SLIDE_SHIFT = 32;
const SLIDE_COUNT = 3;

const useStyles = makeStyles((theme) => ({
  title: { marginBottom: spacing.s },
  lead: { fontSize: fontSizes.bodyLarge, lineHeight: lineHeights.h20, marginBottom: spacing.xl },
  carousel: { width: SLIDE_WIDTH, overflow: 'visible' },
  slide: {
    width: SLIDE_WIDTH,
    padding: spacing.l,
    borderRadius: 20,
    backgroundColor: theme.colors.grey4,
  },
  slideGap: { width: SLIDE_WIDTH, paddingRight: spacing.s },
  slideTitle: { marginBottom: spacing.l },
  picture: { alignItems: 'center', marginBottom: spacing.l },
  subTitle: { fontSize: fontSizes.bodyLarge, marginBottom: spacing.s },
  text: { fontSize: fontSizes.small, lineHeight: lineHeights.h18 },
}));

/** The fee texts before the prices have arrived, or when they could not be had. */
const priceOrDash = (amount: number | undefined) =>
  amount === undefined ? '–' : formatPrice(amount);

/** Step 1: what the service does and costs, in three slides. */
export function AutoPaymentsIntro({ info }: { info: AutoPaymentSubscriptionInfo | null }) {
  const t = useText();
  const styles = useStyles();
  const { colors } = useTheme();
  const { locale } = useLanguage();
  const [shift] = useState(() => new Animated.Value(0));
  const slideHeight = locale === 'ge' ? 354 : 333;
  const fee = priceOrDash(info?.autoPaymentsServiceFee);
  const perCar = priceOrDash(info?.priceForAdditionalCar);

  // Past the first slide the row moves right, so the slide before peeks in at the left.
  const onScrollEndDrag = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, velocity } = event.nativeEvent;
    const drift = (velocity?.x ?? 0) > 0.2 ? 0.5 : (velocity?.x ?? 0) < -0.2 ? -0.5 : 0;
    const target = Math.min(
      SLIDE_COUNT - 1,
      Math.max(0, Math.round(contentOffset.x / SLIDE_WIDTH + drift)),
    );
    timingAnimation(shift, target === 0 ? 0 : SLIDE_SHIFT, 0, 100).start();
  };

  const slide = (key: string, children: ReactNode) => (
    <Animated.View
      key={key}
      style={[styles.slideGap, { height: slideHeight, transform: [{ translateX: shift }] }]}
    >
      <View style={[styles.slide, { height: slideHeight }]}>{children}</View>
    </Animated.View>
  );

  return (
    <View>
      <Text preset="screenTitle" color="white" style={styles.title}>
        {t('Automatic Payments')}
      </Text>
      <Text preset="book" color="white" style={styles.lead}>
        {t('Subscribe and worry no more - we will do it for you')}
      </Text>
      <ScrollView
        horizontal
        style={styles.carousel}
        snapToInterval={SLIDE_WIDTH}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        onScrollEndDrag={onScrollEndDrag}
        testID="intro-carousel"
      >
        {slide(
          'easy',
          <>
            <Text preset="boldSubtitle" color="white" style={styles.slideTitle}>
              {t('Payments made easy')}
            </Text>
            <View style={styles.picture}>
              <FineIcon />
            </View>
            <Text preset="semiBold" color="white" style={styles.subTitle}>
              {t('Always at the best price')}
            </Text>
            <Text preset="book" color="translucentGrey" style={styles.text}>
              {t(
                'On the last day of the discount you will automatically pay the ﬁne with the app.\nYou can also automatically buy parking permits',
              )}
            </Text>
          </>,
        )}
        {slide(
          'functions',
          <>
            <Text preset="boldSubtitle" color="white" style={styles.slideTitle}>
              {t('Functions')}
            </Text>
            <IntroFeatureItem Icon={BellIcon} title={t('Notifications before payment')}>
              {t('If the function is activated, we will notify you before any payments are made')}
            </IntroFeatureItem>
            <IntroFeatureItem Icon={PauseListIcon} title={t('Upcoming Payments')}>
              {t('You can stop any transaction from the Upcoming Payments page')}
            </IntroFeatureItem>
          </>,
        )}
        {slide(
          'terms',
          <>
            <Text preset="boldSubtitle" color="white" style={styles.slideTitle}>
              {t('Terms')}
            </Text>
            <IntroFeatureItem Icon={WalletIcon} title={t('%s ₾ per month', fee)}>
              {t('The service costs %s ₾ per month, the price includes automatic payments', fee)}{' '}
              <SmallCarPicture color={colors.translucentGrey} /> {t('two cars')}
            </IntroFeatureItem>
            <IntroFeatureItem Icon={CarsPlusIcon} title={t('Want to add more cars?')}>
              {t('After two, each new car added to the service costs %s ₾ per month', perCar)}
            </IntroFeatureItem>
          </>,
        )}
      </ScrollView>
    </View>
  );
}

/** The terms line under the subscribe button. */
export function SubscriptionTermsNote() {
  const t = useText();
  return (
    <Text preset="book" color="translucentGrey" style={termsStyle}>
      {t('By subscribing to the service, you agree to the')}{' '}
      <Text color="main">{t('payments terms of “Zuvanta”')}</Text>
      {t(
        '. The subscription is automatically renewed every month\n(30 days) until you unsubscribe.',
      )}
    </Text>
  );
}

const termsStyle = {
  fontSize: fontSizes.footnote,
  lineHeight: lineHeights.h16,
  textAlign: 'center',
  marginTop: spacing.m,
} as const;
