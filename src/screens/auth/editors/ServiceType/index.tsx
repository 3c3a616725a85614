// The stylist's service type: a salon seat, home service, or both. It reads no value and offers no way
// back; "Continue" hands the two flags to the host, which saves them and moves on without waiting.
import React, { useState } from 'react';
import { Image, ImageBackground, ScrollView, Text, View } from 'react-native';
import { Button_footer } from '../../../../components/Buttons';
import { MyStatusBar } from '../../../../components/MyStatusBar';
import { Images } from '../../../../theme';
import type { ProfileFieldEditor, SavedField } from '../fieldEditor';
import { ServiceTypeCard } from './components/ServiceTypeCard';
import { styles } from './styles';
import { texts } from './texts';

/**
 * The two flags are independent. Both may be true; both false fits the type, but "Continue" is
 * disabled in that state.
 */
export interface ServiceTypeValue {
  is_salon_owner: boolean;
  is_home_service: boolean;
}

/**
 * Picked from the shared editor contract, so a change to `onSave` there reaches this screen at
 * compile time.
 */
export type ServiceTypeProps = Pick<
  ProfileFieldEditor<ServiceTypeValue, SavedField<ServiceTypeValue>>,
  'name' | 'onSave' | 'isLoading'
>;

/**
 * Each card's `onChange` is a state setter, and the press on "Continue" reads both flags from the
 * latest render. `name` goes back to the host unchanged. `isLoading` goes only to the button, so
 * the cards can still be flipped during a save.
 */
export function ServiceType({ name, onSave, isLoading = false }: ServiceTypeProps) {
  // Both answers start off on every mount and live only here, so unmounting the screen loses them.
  const [salonOwner, setSalonOwner] = useState(false);
  const [homeService, setHomeService] = useState(false);
  // Derived on each render, not stored, so it can't drift from the flags. With the salon off and
  // home service on it is false, and the saved value is `{ is_salon_owner: false, is_home_service:
  // true }`.
  const none = !salonOwner && !homeService;

  return (
    <View style={styles.screen}>
      <MyStatusBar backgroundColor="transparent" barStyle="dark-content" />
      <ScrollView contentContainerStyle={styles.content}>
        <ImageBackground
          source={Images.serviceTypeIllustration}
          style={styles.illustration}
          resizeMode="cover"
          testID="service-type-illustration">
          <View style={styles.starBadge}>
            <Image source={Images.starWhite} style={styles.star} />
          </View>
        </ImageBackground>
        <Text style={styles.title} accessibilityRole="header">
          {texts.title}
        </Text>
        <Text style={styles.hint}>{texts.hint}</Text>
        <ServiceTypeCard
          icon={Images.seatIcon}
          title={texts.salonTitle}
          subtitle={texts.salonSubtitle}
          value={salonOwner}
          onChange={setSalonOwner}
        />
        <ServiceTypeCard
          icon={Images.hsIcon}
          title={texts.homeTitle}
          subtitle={texts.homeSubtitle}
          value={homeService}
          onChange={setHomeService}
        />
      </ScrollView>
      <View style={styles.footer}>
        <Button_footer
          title={texts.continue}
          disabled={none}
          loadingSignUp={isLoading}
          styleText={none ? styles.continueOff : undefined}
          onPress={() => onSave({ name, value: { is_salon_owner: salonOwner, is_home_service: homeService } })}
        />
      </View>
    </View>
  );
}
