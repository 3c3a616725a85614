// "Help" (route "helpCustomers"): what each booking status means, with the way to the support form.
import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import { SecondarySmallButton } from '../../../components/Buttons';
import { HeaderCommon } from '../../../components/HeaderCommon';
import {
  IconStatusCancelled,
  IconStatusCompleted,
  IconStatusConfirmed,
  IconStatusPending,
} from '../../../components/icons';
import type { ScreenProps } from '../../../navigation/params';
import { Colors, Images, Palette } from '../../../theme';
import { styles } from './styles';
import { sections, texts, type StatusSection } from './texts';

/**
 * The bundler resolves image assets from a literal path at build time, so this cannot be put
 * together from variables.
 */
const SUPPORT_ICON = require('../../../assets/newDesign/support-icon.png');

/**
 * Keyed by the status type, so a status added there without a look here fails to compile. The icon
 * elements are created once, when the module loads, and reused on every render.
 */
const LOOKS: Record<StatusSection['status'], { icon: React.ReactNode; ground: string; color: string }> = {
  Pending: { icon: <IconStatusPending />, ground: Palette.STATUS_AMBER_GROUND, color: Palette.STATUS_AMBER },
  Confirmed: { icon: <IconStatusConfirmed />, ground: Palette.STATUS_BLUE_GROUND, color: Palette.STATUS_BLUE },
  Completed: { icon: <IconStatusCompleted />, ground: Palette.STATUS_VIOLET_GROUND, color: Colors.VIOLET },
  Cancelled: {
    icon: <IconStatusCancelled pathProps={{ fill: Colors.GRAY_GREEN }} />,
    ground: Colors.GRAY_WHITE,
    color: Colors.GRAY_GREEN,
  },
};

/**
 * Draws one status: a chip in its look, the sentence on what it means, then the bullets and a
 * closing rule. A bullet is a list of runs nested in one outer `Text`, which lets bold and plain
 * parts flow and wrap as a single paragraph; separate views would break the line at each run.
 */
function Section({ section }: { section: StatusSection }) {
  // `color` paints both the chip's border and its label, while `ground` only fills the background.
  const look = LOOKS[section.status];
  return (
    <View style={styles.section} testID={`help-${section.status}`}>
      <View style={[styles.chip, { backgroundColor: look.ground, borderColor: look.color }]}>
        {look.icon}
        <Text style={[styles.chipLabel, { color: look.color }]}>{section.status}</Text>
      </View>
      <Text style={styles.line}>{section.means}</Text>
      {section.bullets.map((runs, i) => (
        <Text key={i} style={styles.line}>
          {`${texts.bullet} `}
          {runs.map((run, j) => (
            <Text key={j} style={run.bold ? styles.bold : undefined}>
              {run.text}
            </Text>
          ))}
        </Text>
      ))}
      <View style={styles.rule} />
    </View>
  );
}

/**
 * Renders the sections in the order `texts` lists them, with no state and no request of its own.
 * The status doubles as the React key, so each may appear only once in that list.
 */
export function HelpMyCustomers({ navigation }: ScreenProps<'helpCustomers'>) {
  return (
    <View style={styles.screen} testID="screen-HelpMyCustomers">
      <HeaderCommon
        iconLeft={Images.arrowLeft}
        onPressIconLeft={() => navigation.goBack()}
        title={texts.title}
        rightButtonComponent={() => (
          <SecondarySmallButton
            title={texts.support}
            leftIcon={SUPPORT_ICON}
            iconStyle={styles.supportIcon}
            onPress={() => navigation.navigate('contactUs')}
          />
        )}
      />
      <ScrollView contentContainerStyle={styles.content}>
        {sections.map(section => (
          <Section key={section.status} section={section} />
        ))}
      </ScrollView>
    </View>
  );
}
